/*
 * This page shows the signed-in user's record and lets the user rename themselves, change the
 * picture, switch organisation or sign out. On mounting it reads the stored ids and licence, then
 * asks the server for the record; until that first answer a loader takes the whole page. The
 * record, the form being edited and the picture are kept as separate states, so an edit can be
 * dropped without a new request. A successful save or picture change goes through `afterChange`,
 * which brings the shared lists and the store up to date. Later work shows as an overlay above the
 * page.
 */
import { Ionicons } from '@/core/kit/icons/families';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { isExpired, isPayload } from '@/core/api/result';
import { METHODS, PROFILE } from '@/core/api/settings';
import { deviceStorage } from '@/core/api/storage';
import { stockAPI } from '@/core/api/stockAPI';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { FullScreenLoader } from '@/core/kit/FullScreenLoader';
import { LoadingOverlay } from '@/core/kit/LoadingOverlay';
import { mediaAddress } from '@/core/kit/mediaAddress';
import { OfflineBanner } from '@/core/kit/OfflineBanner';
import { ACCENT, DARK, FONTS, HINT } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import { useAppSelector } from '@/core/store';
import { useStoreBinding, useStoreOperations } from '@/core/store/operations';
import type { LicenceLike } from '@/core/store/refreshRequests';
import { CAMERA_REFUSED } from '@/leads/form/attachments';
import { showMessage } from '@/platform/alerts';
import { analytics } from '@/platform/analytics';
import { appExit } from '@/platform/appExit';
import { picking } from '@/platform/picking';
import { toast } from '@/platform/toast';

import { askLogout, onLogout } from './onLogout';
import { OrganizationAccessList } from './OrganizationAccessList';
import { PhotoSheet } from './PhotoSheet';
import type { SheetOption } from './pictureRules';
import { type PictureContext, removeDp, uploadDp } from './profilePicture';
import { profileRefreshed } from './profileRefreshed';
import {
  contactText,
  fullName,
  type LicenceRecord,
  licenceDate,
  licenceStatus,
  NAME_LIMIT,
  pointsText,
  requiredMessage,
  updateBody,
  type UserProfile,
} from './profileRules';

/**
 * With `never` as parameter types, navigators with quite different route names fit this type. The
 * page widens it to plain strings where it takes the prop.
 */
type Navigation = { navigate: (name: never, params?: never) => void };
type Props = { navigation: unknown };

const placeholder = require('@/Assets/New/Images/user_placeholder.png');
/**
 * Serves both as the toast's duration and as the time after which a press is forgotten, so the
 * hint is asked to show for as long as a second press counts.
 */
const EXIT_WINDOW_MS = 2000;
/**
 * Waited between closing the option sheet and opening the camera or library, so that the sheet has
 * time to go away first.
 */
const PICKER_DELAY_MS = 1000;
/**
 * The camera and the library get the same size and quality, so a picture is prepared alike from
 * either source.
 */
const SQUARE = { side: 300, quality: 0.8 };

/**
 * The three name keys are spelled as in the server's record and also serve as form keys and in the
 * fields' test ids. `prefix` is the exception: it is filled from the record's `initials`.
 */
type Names = { prefix: string; first_name: string; middle_name: string; last_name: string };
/**
 * Missing or null names become empty texts, because the inputs are controlled and need a string.
 */
const namesOf = (p: UserProfile): Names => ({
  prefix: p.initials ?? '',
  first_name: p.first_name ?? '',
  middle_name: p.middle_name ?? '',
  last_name: p.last_name ?? '',
});
/**
 * The server call can also answer with a status number, a text or nothing. Only an object passes
 * here, and null is tested apart because its `typeof` is `object` too.
 */
const isRecord = (value: unknown): value is UserProfile =>
  isPayload(value) && typeof value === 'object' && value !== null;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The signed-in user's own record: view, rename, picture, organisations and sign-out. */
export function MyProfileScreen({ navigation }: Props) {
  const t = useLabels();
  // This cast is for the compiler only; nothing checks the prop at run time.
  const nav = navigation as Navigation & { navigate: (name: string, params?: object) => void };
  const isConnected = useAppSelector((s) => s.login.isConnected);
  const fcmToken = useAppSelector((s) => s.login.fcmToken);
  const binding = useStoreBinding();
  const operations = useStoreOperations();
  // Starts as an empty record, so every reader of its fields has to cope with missing values.
  const [data, setData] = useState<UserProfile>({});
  // Null until the device entries have been read. Refreshing, saving and signing out all do
  // nothing before that, as they need the ids.
  const [stored, setStored] = useState<{
    userId: number;
    accountId: string;
    licenceType: (LicenceLike & { display_name?: string }) | null;
    licence: LicenceRecord | null;
  } | null>(null);
  const [isViewProfile, setViewProfile] = useState(true);
  // A working copy of the names. Typing changes only this, so `data` stays as the server last gave
  // it and can refill the form on cancel.
  const [form, setForm] = useState<Names>(namesOf({}));
  const [errors, setErrors] = useState({ first: '', last: '' });
  // The picture on show and the earlier one are held apart: both are set from the record, but the
  // picture helpers can change either alone through the context's `update`.
  const [avatarSource, setAvatarSource] = useState<string | null>(null);
  const [oldAvatar, setOldAvatar] = useState<string | null>('');
  const [optionModal, setOptionModal] = useState(false);
  // `isFirstLoad` replaces the whole page with a loader and goes false once; `loading` lays an
  // overlay over the page and comes back with each later action.
  const [isFirstLoad, setFirstLoad] = useState(true);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, because a press needs no new render and the count must survive the handler being
  // registered again.
  const backClickCount = useRef(0);

  // Without a record, the earlier data, picture and form stay as they are, but both loading flags
  // still drop, so the page opens even after a failed first load. The empty dependency list keeps
  // this function the same between renders; the mount effect depends on it, and a new function
  // each time would start the load and the analytics event over and over.
  const getUserData = useCallback(async (userId: number) => {
    const result = await stockAPI({ user_id: userId }, METHODS.post, PROFILE.getUserProfile, nav);
    if (isRecord(result)) {
      setData(result);
      setAvatarSource(result.user_avatar || null);
      setOldAvatar(result.user_avatar || '');
      setForm(namesOf(result));
    }
    setLoading(false);
    setFirstLoad(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    analytics.trackEvent('More Opened.');
    void (async () => {
      const keys = ['licence_type', 'account_user_license', 'userId', 'accountId'] as const;
      // The entries are read together. Each has its own `catch`, so one unreadable entry becomes
      // null and does not reject the whole group.
      const values = await Promise.all(
        keys.map((key) => deviceStorage.getItem(key).catch(() => null)),
      );
      const value = (key: (typeof keys)[number]) => values[keys.indexOf(key)];
      // A missing entry is parsed as the text `null` and so gives null; malformed JSON ends in the
      // same value. A broken licence entry therefore leaves its rows blank or at their fallback
      // and does not stop the page.
      const json = <T,>(key: (typeof keys)[number]): T | null => {
        try {
          return JSON.parse(value(key) ?? 'null') as T | null;
        } catch {
          return null;
        }
      };
      const userId = parseInt(value('userId') ?? '', 10);
      // Set before the record is asked for, so the ids and the licence are in place when the
      // loader gives way to the page.
      setStored({
        userId,
        accountId: value('accountId') ?? '',
        licenceType: json<LicenceLike & { display_name?: string }>('licence_type'),
        licence: json<LicenceRecord>('account_user_license'),
      });
      await getUserData(userId);
    })();
  }, [getUserData]);

  // Refills the form from the last saved record and clears the field errors, so the next edit
  // starts fresh. Used by the cancel button and by the back key.
  const cancelEdit = useCallback(() => {
    setForm(namesOf(data));
    setErrors({ first: '', last: '' });
    setViewProfile(true);
  }, [data]);

  // The function returned by `takeBackButton` becomes the effect's cleanup. The handler is
  // registered again whenever the mode or the saved record changes; otherwise it would go on
  // acting on the values it was created with.
  useEffect(
    () =>
      appExit.takeBackButton(() => {
        // While editing, the back key only leaves the form and does not count as a press towards
        // leaving the app.
        if (!isViewProfile) return cancelEdit();
        // The first press makes 1, shows the hint and starts the timer. A second within two
        // seconds makes 2 and exits; a later one finds the count at 0 again and shows the hint
        // anew.
        backClickCount.current += 1;
        if (backClickCount.current >= 2) return appExit.exit();
        toast.show('Press again to exit.', EXIT_WINDOW_MS);
        setTimeout(() => {
          backClickCount.current = 0;
        }, EXIT_WINDOW_MS);
      }),
    [isViewProfile, cancelEdit],
  );

  // Pulling down shows the list's own spinner and not the overlay. The reload also refills the
  // form, so names typed but not saved are replaced when a record arrives.
  const onRefresh = async () => {
    if (!stored) return;
    setRefreshing(true);
    await getUserData(stored.userId);
    setRefreshing(false);
  };

  /** The shared lists' reload and the store's notes after a change of the profile. */
  const afterChange = async (name: string, userAvatar: string | null) => {
    if (!binding.isBasic) operations.isProfileInfoChanged(true);
    if (stored) {
      // `binding` is spread last, so its values win wherever both objects have the same key. The
      // reload is awaited, which keeps the callers' success message behind it. A missing licence
      // type is replaced by an empty object.
      await profileRefreshed(
        { ...operations, ...binding },
        stored.userId,
        nav,
        stored.accountId,
        stored.licenceType ?? ({} as LicenceLike),
      );
    }
    // Runs last and does not depend on the stored ids. The name and picture go in as a list with a
    // single entry.
    operations.getProfileImgData([{ name, user_avatar: userAvatar }]);
  };

  // Both updates build on the previous state, so quick changes to different fields do not
  // overwrite each other. Only the first and last name are required, so the middle name sets no
  // error.
  const setName = (field: keyof Names, value: string) => {
    setForm((f) => ({ ...f, [field]: value }));
    if (field === 'first_name')
      setErrors((e) => ({ ...e, first: requiredMessage('First name', value) }));
    if (field === 'last_name')
      setErrors((e) => ({ ...e, last: requiredMessage('Last name', value) }));
  };

  const handleOnSubmit = async () => {
    Keyboard.dismiss();
    const checked = {
      first: requiredMessage('First name', form.first_name),
      last: requiredMessage('Last name', form.last_name),
    };
    // The field errors are set before the network check, so an offline user still sees which name
    // is missing, though no alert appears and nothing is sent.
    setErrors(checked);
    if (!isConnected || !stored) return;
    // Both messages are empty texts when the names are filled in, so any text here means that a
    // required name is blank.
    if (checked.first || checked.last) return showMessage(ALERT_STRINGS.mandatoryFields);
    setLoading(true);
    const result = await stockAPI(
      updateBody(stored.userId, form),
      METHODS.put,
      PROFILE.userDetailsUpdate,
      nav,
    );
    if (isExpired(result)) return;
    // `data` has not been touched, so going back to view mode shows the names as last saved.
    if (!isRecord(result)) {
      setViewProfile(true);
      setLoading(false);
      return showMessage(ALERT_STRINGS.apiFailed);
    }
    // The other parts of the app are brought up to date before the user is told of the success.
    // The name is the server's own; the picture goes along unchanged.
    await afterChange(result.name ?? '', avatarSource);
    showMessage(ALERT_STRINGS.profileUpdated);
    // A failed write is ignored because the server has already accepted the change; the rest of
    // the update must still be carried out.
    await deviceStorage.setItem('username', result.name ?? '').catch(() => undefined);
    setViewProfile(true);
    setLoading(false);
    // The reply replaces the whole record, and the form is filled from it again, so trimmed names
    // appear as the server returned them.
    setData(result);
    setForm(namesOf(result));
  };

  // Built anew for each picture action, so the helpers get the name, ids and earlier picture of
  // that moment, along with ways to change this page's state.
  const pictureContext = (): PictureContext => ({
    userId: stored?.userId ?? 0,
    name: data.name ?? '',
    oldAvatar,
    navigation: nav,
    // `in` tells a key left out from one given as null: `{ busy: false }` leaves the picture
    // alone, while `{ avatarSource: null }` clears it and brings back the placeholder.
    update: (next) => {
      if ('avatarSource' in next) setAvatarSource(next.avatarSource ?? null);
      if ('oldAvatar' in next) setOldAvatar(next.oldAvatar ?? null);
      if (next.busy !== undefined) setLoading(next.busy);
    },
    // A change of picture keeps the current name and passes only the new address to the shared
    // update.
    changed: (userAvatar) => afterChange(data.name ?? '', userAvatar),
    reload: () => getUserData(stored?.userId ?? 0),
  });

  // The sheet closes and the overlay rises before anything else. From there each way out that ends
  // here lowers the overlay itself; the picture helpers can do so through the context's `busy`.
  const selectDp = async (option: SheetOption) => {
    setOptionModal(false);
    setLoading(true);
    if (option === 'remove') return removeDp(pictureContext());
    const picker = picking();
    try {
      // Permission is asked only for the camera; for the library the first half of the condition
      // is already false, so no request is made.
      if (option === 'photo' && (await picker.requestCameraAccess()) !== 'granted') {
        setLoading(false);
        return showMessage(CAMERA_REFUSED);
      }
      await wait(PICKER_DELAY_MS);
      const file =
        option === 'photo'
          ? await picker.takePhoto({ ...SQUARE, keepExif: true })
          : await picker.pickImage(SQUARE);
      // No file means that the user closed the camera or library without choosing, so nothing is
      // sent and no message is shown.
      if (!file) return setLoading(false);
      await uploadDp(pictureContext(), file);
    } catch {
      setLoading(false);
    }
  };

  // The callback runs only after the user has agreed in the consent alert; answering "No" sends
  // nothing. The device token goes along with the ids in the sign-out.
  const signOut = () =>
    askLogout(() => {
      if (!stored) return;
      void onLogout(
        nav,
        operations,
        { userId: stored.userId, accountId: stored.accountId, deviceToken: fcmToken },
        { setBusy: setLoading },
      );
    });

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (isFirstLoad) return <FullScreenLoader />;

  // Null means that there are no points to show, and the line is then left out altogether.
  const points = pointsText(data);
  // The test id also serves as the key, so it must be unique among the rows on the page.
  const row = (caption: string, value: string, testID: string) => (
    <View style={styles.row} key={testID}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
  // `field` picks the form value, the setter's target and the test id, so a new name field needs
  // only its key and caption. `!!error` turns an empty text into false, because React Native does
  // not accept bare strings outside a `Text`.
  const nameField = (field: keyof Names, caption: string, required: boolean, error = '') => (
    <View style={styles.field} key={field}>
      <Text style={styles.caption}>
        {caption}
        {required && <Text style={styles.required}> *</Text>}
      </Text>
      <TextInput
        style={styles.input}
        value={form[field]}
        maxLength={NAME_LIMIT}
        onChangeText={(value) => setName(field, value)}
        accessibilityLabel={caption}
        testID={`profile.${field}`}
      />
      {!!error && <Text style={styles.error}>{error}</Text>}
    </View>
  );
  // The label is used both as the visible text and as the name read out by a screen reader, so the
  // two cannot differ.
  const button = (label: string, onPress: () => void, testID: string) => (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );

  // View and edit mode share the picture, heading, contact and licence rows; only the block of
  // names and the buttons change. Update and sign-out appear in view mode alone, so signing out
  // cannot be started from an open form. The banner, the sheet and the overlay lie outside the
  // scrolling part, so they do not move with it, and the overlay comes last so that it is drawn
  // above the rest.
  return (
    <View style={styles.page} testID="profile.screen">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.pictureBox}>
          <Image
            source={avatarSource ? { uri: mediaAddress(avatarSource) } : placeholder}
            style={styles.picture}
            testID="profile.picture"
            accessibilityIgnoresInvertColors
          />
          <Pressable
            style={styles.cameraButton}
            onPress={() => setOptionModal(true)}
            accessibilityRole="button"
            accessibilityLabel="Change picture"
            testID="profile.changePicture"
          >
            <Ionicons name="camera" size={18} color="white" />
          </Pressable>
        </View>
        <Text style={styles.heading} accessibilityRole="header" testID="profile.name">
          {data.name ?? ''}
        </Text>
        <Text style={styles.roleLine}>
          {`${data.role?.display_name ?? ''} `}
          {data.department?.name ? (
            <Text style={styles.bold}>{`(${data.department.name})`}</Text>
          ) : null}
        </Text>
        {points !== null && (
          <Text style={styles.points} testID="profile.points">
            {points}
          </Text>
        )}
        {row('Email', data.email ?? '', 'profile.email')}
        {row('Contact', contactText(data), 'profile.contact')}
        {isViewProfile ? (
          <>
            {row(t('more.full_name'), fullName(data), 'profile.fullName')}
            {row(t('more.title'), data.role?.display_name ?? '', 'profile.title')}
            {row(t('more.department'), data.department?.name ?? '', 'profile.department')}
          </>
        ) : (
          <View testID="profile.form">
            {nameField('first_name', t('more.first_name'), true, errors.first)}
            {nameField('middle_name', t('more.middle_name'), false)}
            {nameField('last_name', t('more.last_name'), true, errors.last)}
            {row(t('more.title'), data.role?.display_name ?? '-', 'profile.form.title')}
            {row(t('more.department'), data.department?.name ?? '', 'profile.form.department')}
            <View style={styles.buttons}>
              {button(t('more.save'), () => void handleOnSubmit(), 'profile.save')}
              {button(t('more.cancel'), cancelEdit, 'profile.cancel')}
            </View>
          </View>
        )}
        <OrganizationAccessList navigation={nav} />
        <Text style={styles.section}>{t('more.license')}</Text>
        {row(t('more.organization'), data.organization ?? '', 'profile.organization')}
        {row(t('more.type'), stored?.licenceType?.display_name ?? '', 'profile.licenceType')}
        {row(t('more.status'), licenceStatus(stored?.licence), 'profile.licenceStatus')}
        {row(t('more.start_date'), licenceDate(stored?.licence?.start_date), 'profile.start')}
        {row(t('more.end_date'), licenceDate(stored?.licence?.end_date), 'profile.end')}
        {isViewProfile && (
          <View style={styles.buttons}>
            {button(t('more.update'), () => setViewProfile(false), 'profile.edit')}
            {button(t('more.logout'), signOut, 'profile.logout')}
          </View>
        )}
      </ScrollView>
      {!isConnected && <OfflineBanner />}
      <PhotoSheet
        visible={optionModal}
        avatarSource={avatarSource}
        onChoose={(option) => void selectDp(option)}
        onClose={() => setOptionModal(false)}
      />
      {loading && <LoadingOverlay />}
    </View>
  );
}

/**
 * The radii are half the side lengths, 65 of 130 for the picture and 18 of 36 for the camera
 * button, which makes both round; change them together. The button is placed absolutely in the
 * lower right corner of the picture's box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, paddingBottom: 40 },
  pictureBox: { alignSelf: 'center', width: 130, height: 130, marginBottom: 12 },
  picture: { width: 130, height: 130, borderRadius: 65, backgroundColor: '#e6e6e6' },
  cameraButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontFamily: FONTS.bold, fontSize: 20, color: DARK, textAlign: 'center' },
  roleLine: { fontFamily: FONTS.regular, fontSize: 14, color: DARK, textAlign: 'center' },
  bold: { fontFamily: FONTS.bold },
  // The accent's darker shade: the accent itself reads at only 3.7:1 on white.
  points: { fontFamily: FONTS.semiBold, fontSize: 14, color: '#067D86', textAlign: 'center' },
  row: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: HINT },
  caption: { fontFamily: FONTS.regular, fontSize: 13, color: HINT },
  value: { fontFamily: FONTS.semiBold, fontSize: 15, color: DARK, marginTop: 2 },
  field: { marginTop: 10 },
  input: {
    borderWidth: 1,
    borderColor: HINT,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: FONTS.regular,
    fontSize: 15,
    color: DARK,
    marginTop: 4,
  },
  required: { color: 'red' },
  error: { color: 'red', fontFamily: FONTS.regular, fontSize: 12, marginTop: 2 },
  section: { fontFamily: FONTS.bold, fontSize: 16, color: DARK, marginTop: 20 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: {
    flex: 1,
    backgroundColor: ACCENT,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { fontFamily: FONTS.semiBold, fontSize: 15, color: 'white' },
});
