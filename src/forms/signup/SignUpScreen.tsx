/*
 * Runs any sign-up programme. On opening it restores the sign-in and loads the applicant's
 * standing, which decides between a notice and the form. The programme supplies the fields, rules
 * and calls, while this screen holds the values and the standing.
 */
import { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { useForm } from '@/app/form/useForm';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import { useRequest } from '@/app/request/useRequest';
import { useSave } from '@/app/request/useSave';
import { getData3, isSignedIn, requireSession } from '@/app/session';
import { Button } from '@/app/ui/Button';
import { Screen } from '@/app/ui/Screen';
import { Txt } from '@/app/ui/Txt';
import background from '@/picture/footballBanner2.jpg';
import type { Standing } from './calls';
import { EMPTY_APPLICATION, type Programme } from './programme';
import { SignUpField } from './SignUpField';

export function SignUpScreen<Key extends string>({ programme }: { programme: Programme<Key> }) {
  const form = useForm(EMPTY_APPLICATION);
  // Starts as open, so a signed-in user sees the form at once, with no cities to choose from until
  // the answer arrives.
  const [standing, setStanding] = useState<Standing>({ kind: 'open', cities: [] });
  // Nobody is told when the silent sign-in sets the token.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const myProfile = useRequest({ alerts: 'offline', retryFirst: true }, async (send) => {
    const { body } = await send(programme.get);
    setStanding(body);
    // An open standing without a TalentID gives 0.
    if (body.kind === 'open') form.set({ TalentID: body.TalentID ?? 0 });
  });

  // Without a session the standing is never requested and stays open, which is why content() has
  // to test isSignedIn itself.
  useOnOpen(() => {
    getData3(redraw);
    if (requireSession()) myProfile();
  });

  // The form is turned into the server's names only when the request is sent.
  const registerUser = useSave('درخواست شما با موفقیت ثبت شد', (send) =>
    send(programme.save, programme.sent(form.values)),
  );

  function profilePress() {
    if (form.check(programme.rules)) registerUser();
  }

  // The first return also narrows standing for TypeScript, so cities can be read further down.
  function content() {
    if (standing.kind === 'registered') return notice('شما قبلا ثبت نام کرده اید');
    if (!isSignedIn()) return notice('جهت ادامه عملیات باید وارد سیستم شده باشید');
    return (
      <View style={[AppStyles.formProfile, styles.form]}>
        {programme.fields.map((field) => (
          <SignUpField key={field.label} field={field} form={form} cities={standing.cities} />
        ))}
        <Button title="پرداخت" onPress={profilePress} style={[AppStyles.btnProfile, styles.send]} />
      </View>
    );
  }

  return (
    <Screen title={programme.title} arrowOpens="Home" background={background}>
      {content()}
    </Screen>
  );
}

/**
 * Can stand below its user because content() runs only on rendering, after the module has loaded.
 */
const notice = (text: string) => <Txt style={[AppStyles.txtRenderUser, styles.notice]}>{text}</Txt>;

const styles = StyleSheet.create({
  form: { gap: 10, paddingVertical: 16 },
  send: { marginTop: 10 },
  notice: {
    margin: 'auto',
    maxWidth: '92%',
    padding: 14,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
});
