/*
 * Collects a complaint or a suggestion and posts it. Opening the screen asks the server for an id,
 * which goes into the same form state that the fields edit. The send button checks the rules first
 * and saves only when they pass, and the text of the answer is then shown to the user.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { showMessage } from '@/app/alerts/alerts';
import type { Rule } from '@/app/form/rules';
import { useForm } from '@/app/form/useForm';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import { useChange, useRequest } from '@/app/request/useRequest';
import { Button } from '@/app/ui/Button';
import { DropDown } from '@/app/ui/DropDown';
import { Screen } from '@/app/ui/Screen';
import { TextField } from '@/app/ui/TextField';
import picture from '@/picture/complain.png';
import { Picture } from '@/platform/Picture';
import { GetSuggestionCritic, SaveSuggestionCritic } from './calls';

/** A type's position here is its code on the server. */
const listSuggestion = ['انتقاد', 'پیشنهاد'];

/**
 * SuggestionCriticID stays 0 when no id could be loaded, and selectedSuggestion stays undefined
 * until a type is chosen.
 */
type Feedback = {
  SuggestionCriticID: number;
  selectedSuggestion?: number;
  title: string;
  description: string;
};

const rules: Rule<Feedback>[] = [
  {
    // Compares with undefined because position 0 is a valid choice; a test for a falsy value would
    // refuse the first type.
    fails: (form) => form.selectedSuggestion === undefined,
    message: 'لطفا نوع نظر خود را مشخص کنید',
  },
];

export function Complain() {
  const form = useForm<Feedback>({ SuggestionCriticID: 0, title: '', description: '' });
  const { SuggestionCriticID, selectedSuggestion, title, description } = form.values;

  const fetchId = useRequest({ alerts: 'full' }, async (send) => {
    const { body } = await send(GetSuggestionCritic);
    form.set(body);
  });
  useOnOpen(fetchId);

  const setSuggestion = useChange({ alerts: 'full' }, async (send) => {
    // The chosen position is sent as it is, so the first type goes out as TypeSuggestionCritic=0
    // and the second as 1. Reordering listSuggestion would change what is stored.
    const { body } = await send(SaveSuggestionCritic, {
      SuggestionCriticID,
      Subject: title,
      Description: description,
      TypeSuggestionCritic: selectedSuggestion,
    });
    // The body is a text for a refusal as well as for a success, so one line serves both.
    showMessage(body);
  });

  function handleClickSighn() {
    if (form.check(rules)) setSuggestion();
  }

  // Shared props of the two text boxes; the label doubles as the placeholder.
  const box = (label: string) => ({
    label,
    placeholder: label,
    multiline: true,
    frame: [AppStyles.formshopCompoin, styles.threeRows],
  });

  return (
    <Screen title="انتقادات و پیشنهادات" contentStyle={styles.page}>
      <Picture source={picture} fit="cover" style={[AppStyles.AboutusImg, styles.picture]} />
      <View style={styles.panel}>
        <DropDown
          label="نوع نظر"
          placeholder="نوع نظر"
          items={listSuggestion}
          selected={selectedSuggestion}
          onSelect={(position) => form.set({ selectedSuggestion: position })}
          style={[AppStyles.formshopCompoin, styles.type]}
        />
        <TextField {...box('موضوع')} {...form.field('title')} />
        <TextField {...box('متن')} {...form.field('description')} />
        <Button title="ارسال" onPress={handleClickSighn} style={AppStyles.btnLogin} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 0 },
  picture: { position: 'absolute' },
  panel: {
    flexGrow: 1,
    gap: 16,
    marginTop: 215,
    paddingTop: 28,
    paddingBottom: 40,
    borderTopLeftRadius: 21,
    borderTopRightRadius: 21,
    backgroundColor: '#fff',
  },
  type: { width: 330, maxWidth: '96%', height: 40 },
  threeRows: { height: 78 },
});
