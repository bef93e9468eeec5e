import { MaterialCommunityIcons } from '../../components/icons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput, View } from 'react-native';
import { TabRoutes } from '../../app/navigation/BottomRouteIndex';
import type { ProfileStackParamList } from '../../app/navigation/navigationTypes';
import { resetToTab } from '../../app/navigation/resetToTab';
import { DismissKeyboardArea } from '../../components/DismissKeyboardArea';
import { AppText } from '../../components/AppText';
import { AppTextInput } from '../../components/AppTextInput';
import { ScreenLayout } from '../../components/ScreenLayout';
import { hitSlopFor } from '../../components/tapTarget';
import { useDebounce } from '../../components/useDebounce';
import { setErrorScreenVisibilityAC } from '../../state/app/actions/setErrorScreenVisibilityAC';
import { setSnackbarMessageAC } from '../../state/app/actions/setSnackbarMessageAC';
import { changePincodeACS } from '../../state/auth/actions/changePincodeACS';
import { mobilePincodeLoginACS } from '../../state/auth/actions/mobilePincodeLoginACS';
import { setChangePincodeAC } from '../../state/auth/actions/setChangePincodeAC';
import type { UserInfo } from '../../state/auth/AuthTypes';
import { useGlobalState, useSetGlobalState } from '../../state/hooks';
import { getTagChargeInitDataACS } from '../../state/tagCharge/actions/getTagChargeInitDataACS';
import { setTagChargeInitDataAC } from '../../state/tagCharge/actions/setTagChargeInitDataAC';
import { Colors } from '../../utilities/Colors';
import { encryptUsingAES256 } from '../../utilities/encryption';
import { readSecure, removeAllSecures, secureStoreKeys } from '../../utilities/storage';
import { screens } from '../../utilities/styles';

type Props = { navigation?: NativeStackNavigationProp<ProfileStackParamList, 'PincodeLogin'> };

export const PIN_LENGTH = 6;

const BOX_POSITIONS = Array.from({ length: PIN_LENGTH }, (_, position) => position);

const emptyDigits = () => BOX_POSITIONS.map(() => '');

const BOX_WIDTH = 42;
const BOX_HEIGHT = 52;
const BOX_HIT_SLOP = hitSlopFor(BOX_WIDTH, BOX_HEIGHT);

const INVALID_DATA = { message: 'MESSAGES-front.ERRORS.nevalidniPodaci', type: 'error' } as const;

// A damaged entry greets nobody rather than breaking the screen.
const parseUserInfo = (text: string): UserInfo | undefined => {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as UserInfo) : undefined;
  } catch {
    return undefined;
  }
};

export const greetingOf = (userInfo?: UserInfo): string => {
  if (!userInfo) return '';
  if (userInfo.businessName) return userInfo.businessName;
  return `${userInfo.name ?? ''} ${userInfo.surname ?? ''}`;
};

const readDeviceId = () => readSecure(secureStoreKeys.DEVICE_ID);

/**
 * The PIN step of the sign-in: creates the device's PIN right after a password login, and signs
 * the user in with it on an enrolled device. Six one-digit boxes; the sixth digit submits.
 */
export const PincodeLoginScreen = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  const showErrorScreen = useGlobalState((state) => state.app.showErrorScreen);
  const changePincode = useGlobalState((state) => state.auth.changePincode);
  const deviceId = useGlobalState((state) => state.auth.deviceId);
  const [userInfo, setUserInfo] = useState<UserInfo | undefined>(undefined);
  // Each request puts the focus into the first box once the emptied boxes have rendered.
  const [refocusRequests, setRefocusRequests] = useState(0);
  // The boxes keep their own text; these are what their keys typed, read by the next key event.
  const digits = useRef<string[]>(emptyDigits());
  const boxes = useRef<(TextInput | null)[]>([]);
  const { debounce, enablePress } = useDebounce();

  const checkIfDeviceIdIsStored = useCallback(async () => {
    const stored = await readDeviceId().catch(() => undefined);
    dispatch(setChangePincodeAC(!stored));
  }, [dispatch]);

  useEffect(() => {
    // The top-up settings are fetched anew after the PIN login.
    dispatch(setTagChargeInitDataAC(undefined));
    void checkIfDeviceIdIsStored();
    let shown = true;
    readSecure(secureStoreKeys.USER_INFO)
      .catch(() => undefined)
      .then((text) => {
        if (text && shown) setUserInfo(parseUserInfo(text));
      });
    return () => {
      shown = false;
    };
  }, [dispatch, checkIfDeviceIdIsStored]);

  useEffect(() => {
    if (refocusRequests > 0) boxes.current[0]?.focus();
  }, [refocusRequests]);

  const deleteDigits = useCallback((withRefocus: boolean) => {
    digits.current = emptyDigits();
    boxes.current.forEach((box) => box?.clear());
    if (withRefocus) setRefocusRequests((requests) => requests + 1);
  }, []);

  const redirectToHomeUserPage = () => {
    if (navigation) resetToTab(TabRoutes.HOME);
  };
  const redirectToLogin = () => {
    if (navigation) resetToTab(TabRoutes.PROFILE, 'Login');
  };
  // The task has stored "DeviceId" by now, so the screen turns to entry mode.
  const redirectToPincodeLogin = () => {
    if (!navigation) return;
    void checkIfDeviceIdIsStored();
    deleteDigits(false);
  };

  // A PIN without the device identifier that it belongs to: the enrolment starts over.
  const brokenEnrolment = () => {
    dispatch(setSnackbarMessageAC(INVALID_DATA));
    removeAllSecures().catch(() => undefined);
    redirectToLogin();
  };

  const onSubmit = async (pinDigits: string[]) => {
    const pin = pinDigits.join('');
    if (!changePincode) {
      const stored = await readDeviceId();
      if (!stored) {
        brokenEnrolment();
        return;
      }
      dispatch(
        mobilePincodeLoginACS({
          dto: { DeviceId: stored, Pincode: encryptUsingAES256(pin) },
          successfulCallback: () => {
            redirectToHomeUserPage();
            dispatch(getTagChargeInitDataACS('android'));
          },
          unsuccessfulCallback: redirectToLogin,
        }),
      );
      return;
    }
    if (!deviceId) {
      brokenEnrolment();
      return;
    }
    dispatch(
      changePincodeACS({
        dto: { DeviceId: deviceId, Pincode: encryptUsingAES256(pin) },
        successfulCallback: redirectToPincodeLogin,
        unsuccessfulCallback: redirectToLogin,
      }),
    );
  };

  // Called with what a box takes: Backspace as a key event, a typed character (any key but
  // Enter, which changes no text) with the change of the box's text. So the focus moves on only
  // once the character is in its box: a browser puts the character of a key event into whichever
  // box has the focus afterwards, and a phone's hardware keyboard sends no key events at all.
  const onKeyPressDigit = (key: string, position: number) => {
    if (key === 'Backspace') {
      deleteDigits(true);
      enablePress();
      return;
    }
    const typed = [...digits.current];
    typed[position] = key;
    digits.current = typed;
    if (position < PIN_LENGTH - 1) {
      boxes.current[position + 1]?.focus();
      return;
    }
    debounce(() => {
      onSubmit(typed).catch(() => dispatch(setErrorScreenVisibilityAC(true)));
      boxes.current[position]?.blur();
    });
  };

  // The user always types into the first empty box; a touch after a complete PIN starts anew.
  const onFocusDigit = () => {
    const firstEmpty = digits.current.indexOf('');
    if (firstEmpty === -1) deleteDigits(true);
    else boxes.current[firstEmpty]?.focus();
  };

  if (showErrorScreen) return <ScreenLayout navigation={navigation} />;

  return (
    <ScreenLayout navigation={navigation}>
      <DismissKeyboardArea testID="pincode-content" style={[screens.screen, styles.content]}>
        <MaterialCommunityIcons
          name="lock"
          size={60}
          color={Colors.RED}
          style={screens.screenIcon}
        />
        <AppText testID="pincode-greeting" style={[screens.headerText, styles.centred]}>
          {greetingOf(userInfo)}
        </AppText>
        <AppText testID="pincode-title" style={[screens.pageTitle, styles.title]}>
          {t(changePincode ? 'PINKOD-PAGE.titles.kreiranje' : 'PINKOD-PAGE.titles.unos')}
        </AppText>
        <View style={styles.boxes}>
          {BOX_POSITIONS.map((position) => (
            <AppTextInput
              key={position}
              ref={(box) => {
                boxes.current[position] = box;
              }}
              testID={`pincode-box-${position}`}
              style={styles.box}
              accessibilityLabel={t('PRISTUPACNOST.pinCifra', { redniBroj: position + 1 })}
              hitSlop={BOX_HIT_SLOP}
              maxLength={1}
              keyboardType="numeric"
              secureTextEntry
              caretHidden
              contextMenuHidden
              autoComplete="off"
              autoCorrect={false}
              onKeyPress={({ nativeEvent }) => {
                if (nativeEvent.key === 'Backspace') onKeyPressDigit(nativeEvent.key, position);
              }}
              onChangeText={(text) => onKeyPressDigit(text || 'Backspace', position)}
              onFocus={onFocusDigit}
            />
          ))}
        </View>
      </DismissKeyboardArea>
    </ScreenLayout>
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  centred: { textAlign: 'center' },
  title: { marginVertical: 15 },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    borderWidth: 1,
    borderColor: Colors.GRAY,
    borderRadius: 7,
    color: Colors.GRAY,
    fontFamily: 'robotoBold',
    fontSize: 22,
    padding: 0,
    // As a style, not a property: the browser build knows only the style.
    textAlign: 'center',
  },
});
