/*
 * Loads the user's profile into a form, lets them edit it, choose a picture and remove favourite
 * teams, and saves the whole form at once. `myProfile` is the one source of server data: it runs
 * on opening, after a team is removed, and in place of a save while the profile isn't loaded. A
 * chosen picture is kept apart from the form and joins it only in the save request.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { showMessage } from '@/app/alerts/alerts';
import { useForm } from '@/app/form/useForm';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import { type BookMark, TEAM_BOOKMARK } from '@/app/records';
import { isSuccess } from '@/app/request/textAnswer';
import { useChange, useRequest } from '@/app/request/useRequest';
import { useSave } from '@/app/request/useSave';
import { Button } from '@/app/ui/Button';
import { Icon } from '@/app/ui/Icon';
import { keyed } from '@/app/ui/keyed';
import { Screen } from '@/app/ui/Screen';
import { Tap } from '@/app/ui/Tap';
import { Txt } from '@/app/ui/Txt';
import background from '@/picture/profileBack.jpg';
import type { LocalFile } from '@/platform/http.types';
import { Picture } from '@/platform/Picture';
import { pickPicture } from '@/platform/pickers';
import { GetMyProfile, RemoveBookMark, SaveMyProfile } from './calls';
import { chosenPicture } from './chosenPicture';
import { ProfileFields } from './ProfileFields';
import { EMPTY_PROFILE, type ProfileForm, profileRules } from './profileRules';

const PICTURE_SIDE = 500;

export function Profile() {
  const form = useForm(EMPTY_PROFILE);
  // Guards the save: see `profilePress`.
  const [isLoaded, setLoaded] = useState(false);
  const [serverPicture, setServerPicture] = useState('');
  // The local address of a picture just chosen, which wins over the server's. It must go back to
  // undefined, not to an empty string, because `??` would keep the empty string and hide the
  // server's picture.
  const [picked, setPicked] = useState<string>();
  // The button that adds a team is drawn for 0 or 1 entries and disappears at 2.
  const [bookmarks, setBookmarks] = useState<BookMark[]>([]);

  const myProfile = useRequest({ alerts: 'full', retryFirst: true }, async (send) => {
    const { status, body } = await send(GetMyProfile);
    // The picture's address is split off so that it doesn't enter the form and go back with a
    // save.
    const { PictureUrl, ...fields } = body.model;
    // The server's email counts as valid until the user edits it; from then on `ProfileFields`
    // works the flag out again on each change.
    form.set({ ...fields, validatedEmail: true });
    // An answer without success also takes back an earlier true, so the next press on save loads
    // again.
    setLoaded(isSuccess(status));
    setBookmarks(body.list);
    // A new picture keeps the old one's address, which the cache would answer.
    setServerPicture(PictureUrl && `${PictureUrl}?random_number=${Date.now()}`);
    // Without an address from the server the chosen picture stays on view.
    if (PictureUrl) setPicked(undefined);
  });
  useOnOpen(myProfile);

  // The file is a separate argument because it isn't a form value; when none was chosen,
  // `ImageFile` is undefined.
  const registerUser = useSave(
    'اطلاعات بروزرسانی شد',
    (send, profile: ProfileForm, ImageFile?: LocalFile) =>
      send(SaveMyProfile, { ...profile, ImageFile }),
  );

  const ChangeBookMark = useChange({ alerts: 'full' }, async (send, RelationID: number) => {
    const { status, body } = await send(RemoveBookMark, {
      RelationID,
      TypeBookMark: TEAM_BOOKMARK,
    });
    // The list isn't trimmed here but loaded again, and only when the removal went through. The
    // server's text is shown either way.
    if (status === 200) myProfile();
    showMessage(body, 'باشه');
  });

  // While nothing has been loaded, a press only loads; saving takes another press once the fields
  // are filled.
  function profilePress() {
    // A save sends every field, so it would blank those that never arrived.
    if (!isLoaded) myProfile();
    else if (form.check(profileRules)) registerUser(form.values, chosenPicture.file);
  }

  async function selectPhotoTapped() {
    const file = await pickPicture(PICTURE_SIDE);
    // Without a file the earlier choice stays as it was.
    if (!file) return;
    // `profilePress` reads the file from this shared object at the time of the save, while the
    // state set next only redraws the picture.
    chosenPicture.file = file;
    setPicked(file.uri);
  }

  return (
    <Screen title="پروفایل " arrowOpens="Home" footer={false} background={background}>
      <View style={AppStyles.selectImage}>
        <Picture
          source={picked ?? serverPicture}
          label="عکس پروفایل"
          fit="cover"
          style={AppStyles.imageProfile}
        />
        <Button
          title="انتخاب عکس"
          onPress={selectPhotoTapped}
          style={AppStyles.btnSelectImage}
          textStyle={AppStyles.txtBtnSelectImage}
        />
        {bookmarks.length < 2 && (
          <Button
            title="تیم محبوب من"
            onPress={() => navigation.open('FavariteGroup')}
            style={AppStyles.btnSelectImage3}
            textStyle={AppStyles.txtBtnSelectImage3}
          />
        )}
        <View style={styles.bookmarks}>
          {keyed(bookmarks).map(([key, { Name, RelationID }]) => (
            <Tap
              key={key}
              label={`حذف ${Name}`}
              onPress={() => ChangeBookMark(RelationID)}
              style={styles.bookmark}
            >
              <Txt style={styles.team}>{Name}</Txt>
              <Icon set="fa5" name="trash-alt" size={15} color="#000" />
            </Tap>
          ))}
        </View>
      </View>
      <View style={[AppStyles.formProfile, styles.fields]}>
        <ProfileFields form={form} />
        <Button
          title="ویرایش حساب کاربری"
          onPress={profilePress}
          style={[AppStyles.btnProfile, styles.save]}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bookmarks: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'center' },
  bookmark: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6, padding: 8 },
  team: { color: GLOBAL.OFICIAL_Green_COLOR },
  fields: { gap: 10 },
  save: { marginTop: 10 },
});
