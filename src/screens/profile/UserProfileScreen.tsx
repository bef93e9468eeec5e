/*
 * Draws the account page from the global store and starts the account's actions by dispatching
 * into it. Mounting closes the three change dialogs and, for a signed-in user, requests the
 * profile; the name, e-mail and buttons appear once the store holds it. The dialogs open and close
 * through store flags, so pressing a row sets a flag and the next render mounts the dialog.
 * Unmounting dispatches the same resets again, since this state outlives the component. Turning on
 * notifications is the one action with several steps here, because the system's permission has to
 * be settled first.
 */
import { MaterialCommunityIcons } from '../../components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import type { UserProfileDetails } from '../../api/AccountApiTypes';
import { finishSignOut } from '../../app/navigation/finishSignOut';
import type { ProfileStackParamList } from '../../app/navigation/navigationTypes';
import { useAuth } from '../../app/navigation/useAuth';
import { AppText } from '../../components/AppText';
import { NavButton } from '../../components/NavButton';
import { ScreenLayout } from '../../components/ScreenLayout';
import { push } from '../../platform/push';
import { setAskingPermissionAC } from '../../state/app/actions/setAskingPermissionAC';
import { setSnackbarMessageAC } from '../../state/app/actions/setSnackbarMessageAC';
import { mobileLogoutACS } from '../../state/auth/actions/mobileLogoutACS';
import { useGlobalState, useSetGlobalState } from '../../state/hooks';
import { updatePushNotificationSettingsACS } from '../../state/notifications/actions/updatePushNotificationSettingsACS';
import { setUserProfileSavedCreditCardListAC } from '../../state/tagCharge/actions/setUserProfileSavedCreditCardListAC';
import { getUserProfileInfoACS } from '../../state/userProfile/actions/getUserProfileInfoACS';
import { setShowChangeNameSurnameModalAC } from '../../state/userProfile/actions/setShowChangeNameSurnameModalAC';
import { setShowChangePasswordModalAC } from '../../state/userProfile/actions/setShowChangePasswordModalAC';
import { setShowChangePincodeModalAC } from '../../state/userProfile/actions/setShowChangePincodeModalAC';
import { setUserProfileInfoAC } from '../../state/userProfile/actions/setUserProfileInfoAC';
import { Colors } from '../../utilities/Colors';
import { screens } from '../../utilities/styles';
import { ChangeNameAndSurnameModal } from './ChangeNameAndSurnameModal';
import { ChangePasswordModal } from './ChangePasswordModal';
import { ChangePincodeModal } from './ChangePincodeModal';

/**
 * Partial makes `navigation` optional, so the screen can be drawn without a navigator; the rows
 * that navigate then do nothing.
 */
type Props = Partial<NativeStackScreenProps<ProfileStackParamList, 'UserProfile'>>;

/**
 * Shared by the three ways of ending without permission: the state can't be read, the request is
 * refused, or the request throws. `as const` keeps `type` the literal 'info' instead of widening
 * it to string.
 */
const NOTIFICATIONS_NOT_ALLOWED = {
  message: 'MESSAGES-front.INFO.privilegije.notifikacije',
  type: 'info',
} as const;

/** The business name when there is one, else the first name and the surname. */
export const nameLineOf = ({ poslovno_ime, ime, prezime }: UserProfileDetails) =>
  poslovno_ime ? poslovno_ime : `${ime ?? ''} ${prezime ?? ''}`;

/** The signed-in user's account: name, e-mail and the account's actions. */
export const UserProfileScreen = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  const isAuthenticated = useAuth(navigation);
  const showErrorScreen = useGlobalState((state) => state.app.showErrorScreen);
  const userProfileInfo = useGlobalState((state) => state.userProfile.userProfileInfo);
  const showChangeNameSurnameModal = useGlobalState(
    (state) => state.userProfile.showChangeNameSurnameModal,
  );
  const showChangePincodeModal = useGlobalState(
    (state) => state.userProfile.showChangePincodeModal,
  );
  const showChangePasswordModal = useGlobalState(
    (state) => state.userProfile.showChangePasswordModal,
  );
  const notificationEnabled = useGlobalState((state) => state.notifications.notificationEnabled);
  // A ref keeps the value of the first render. Reading `isAuthenticated` in the effect would make
  // it a dependency, and a change of sign-in state would then run the cleanup and the opening
  // steps again while the screen is open.
  const signedInAtMount = useRef(isAuthenticated);

  // Memoised because the mount effect depends on it: a new function on each render would rerun
  // that effect, closing a dialog as soon as its flag was set.
  const closeAllModals = useCallback(() => {
    dispatch(setShowChangeNameSurnameModalAC(false));
    dispatch(setShowChangePincodeModalAC(false));
    dispatch(setShowChangePasswordModalAC(false));
  }, [dispatch]);

  // With `dispatch` stable this runs once per mount. The flags are lowered before anything is
  // requested, so a dialog left open in the store doesn't reappear with the page.
  useEffect(() => {
    closeAllModals();
    dispatch(signedInAtMount.current ? getUserProfileInfoACS() : setUserProfileInfoAC());
    // The saved cards are fetched anew by their own screen.
    dispatch(setUserProfileSavedCreditCardListAC());
    // Leaves no profile, cards or open dialog in the store for the next visit, which may belong to
    // another user.
    return () => {
      dispatch(setUserProfileInfoAC());
      dispatch(setUserProfileSavedCreditCardListAC());
      closeAllModals();
    };
  }, [dispatch, closeAllModals]);

  // Reads the current permission first, so the system is asked only when it isn't granted yet. For
  // example, a status of 'denied' raises the asking flag, a request answered 'granted' switches
  // notifications on, and the flag is lowered last.
  const enableNotifications = async () => {
    const switchOn = () => dispatch(updatePushNotificationSettingsACS({ payload: true }));
    let status;
    try {
      // A failure here returns before the asking flag is raised, so there is nothing to undo.
      status = (await push.getPermissionState()).status;
    } catch {
      dispatch(setSnackbarMessageAC(NOTIFICATIONS_NOT_ALLOWED));
      return;
    }
    if (status === 'granted') {
      switchOn();
      return;
    }
    // The system dialog sends the app to the background, which must neither end the session nor
    // clear the tag list.
    dispatch(setAskingPermissionAC(true));
    // The `finally` lowers the flag after a grant, a refusal and a throw alike; a flag left raised
    // would keep the app treating a later trip to the background as a permission dialog.
    try {
      if ((await push.requestPermission()) === 'granted') switchOn();
      else dispatch(setSnackbarMessageAC(NOTIFICATIONS_NOT_ALLOWED));
    } catch {
      dispatch(setSnackbarMessageAC(NOTIFICATIONS_NOT_ALLOWED));
    } finally {
      dispatch(setAskingPermissionAC(false));
    }
  };

  // Navigation isn't done here: `finishSignOut` is handed to the action as its callback, along
  // with the messages for both outcomes.
  const mobileLogout = () =>
    dispatch(
      mobileLogoutACS({
        dto: { errorMessage: 'MESSAGES-front.ERRORS.neuspesnoIzlogovan' },
        successMessage: 'MESSAGES-front.SUCCESS.uspesnoIzlogovan',
        callback: finishSignOut,
      }),
    );

  // Rebuilt on each render, so the first row follows `notificationEnabled`. Both of its variants
  // carry the same testID, which also serves as the list key, so React updates that button in
  // place when the setting changes.
  const rows = [
    notificationEnabled
      ? {
          testID: 'user-profile-notifications',
          title: 'NOTIFICATIONS-PAGE.title',
          onPress: () => navigation?.navigate('NotificationsListScreen'),
        }
      : {
          testID: 'user-profile-notifications',
          title: 'NOTIFICATIONS-PAGE.buttons.turn-on-notifications',
          // The promise can be dropped with `void` because failures of the push calls are caught
          // inside and end in a snackbar.
          onPress: () => void enableNotifications(),
        },
    {
      testID: 'user-profile-saved-cards',
      title: 'LISTA-SACUVANIH-KREDITNIH-KARTICA-EKRAN.naslov',
      onPress: () => navigation?.navigate('SavedCreditCardListScreen'),
    },
    {
      testID: 'user-profile-change-name',
      title: 'PROFIL-PAGE.INFO.BUTTONS.promeniImePrezime',
      onPress: () => dispatch(setShowChangeNameSurnameModalAC(true)),
    },
    {
      testID: 'user-profile-change-pincode',
      title: 'PROFIL-PAGE.INFO.BUTTONS.promenaPina',
      onPress: () => dispatch(setShowChangePincodeModalAC(true)),
    },
    {
      testID: 'user-profile-change-password',
      title: 'PROFIL-PAGE.INFO.BUTTONS.promeniLozinku',
      onPress: () => dispatch(setShowChangePasswordModalAC(true)),
    },
    {
      testID: 'user-profile-logout',
      title: 'PROFIL-PAGE.INFO.BUTTONS.logout',
      onPress: mobileLogout,
    },
  ];

  // An error screen or a missing sign-in leaves the layout without content. The dialogs stand
  // outside the `userProfileInfo` condition, so an open one stays mounted even while the profile
  // is empty.
  return (
    <ScreenLayout navigation={navigation}>
      {!showErrorScreen && isAuthenticated && (
        <>
          {showChangeNameSurnameModal && <ChangeNameAndSurnameModal />}
          {showChangePincodeModal && <ChangePincodeModal />}
          {showChangePasswordModal && <ChangePasswordModal />}
          {userProfileInfo && (
            <ScrollView
              bounces={false}
              overScrollMode="never"
              contentContainerStyle={[screens.screen, styles.content]}
            >
              <MaterialCommunityIcons
                name="account"
                size={50}
                color={Colors.RED}
                style={screens.screenIcon}
              />
              <AppText testID="user-profile-title" style={screens.pageTitle}>
                {t('PROFIL-PAGE.page-title')}
              </AppText>
              <AppText style={screens.screenDescription}>{t('PROFIL-PAGE.info')}</AppText>
              <AppText testID="user-profile-name" style={[screens.tagCardBigText, styles.line]}>
                {nameLineOf(userProfileInfo)}
              </AppText>
              <AppText testID="user-profile-email" style={[screens.text, styles.line]}>
                {userProfileInfo.email}
              </AppText>
              {rows.map((row) => (
                <NavButton
                  key={row.testID}
                  testID={row.testID}
                  title={t(row.title)}
                  onPress={row.onPress}
                />
              ))}
            </ScrollView>
          )}
        </>
      )}
    </ScreenLayout>
  );
};

/**
 * `flexGrow: 1` lets short content fill the height of the scroll view, while longer content still
 * grows past it and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 20 },
  line: { textAlign: 'center', marginBottom: 8 },
});
