/*
 * Builds the native stack of the tag tab: a menu screen and the charge screen that its button
 * opens. The button appears only when the tag charge state permits a top-up.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { NavButton } from '../../components/NavButton';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { TagChargeScreen } from '../../screens/tagCharge/TagChargeScreen';
import { useGlobalState } from '../../state/hooks';

const Stack = createNativeStackNavigator();

// Until the Tag menu is built, its place shows the top-up row alone.
const UseFulTagScreen = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => {
  const { t } = useTranslation();
  // Missing init data counts as no permission, so the button stays hidden until the data is there.
  // The selector gives a plain boolean, so other changes to that data don't alter its result.
  const canTopUp = useGlobalState((state) => !!state.tagCharge.tagChargeInitData?.omogucenaDopuna);
  return (
    <View style={{ flex: 1 }}>
      <PlaceholderScreen
        navigation={navigation}
        titleKey="PAGES.TITLE.okrTagovi"
        testID="tag-menu-title"
      />
      {canTopUp && (
        <NavButton
          testID="tag-menu-charge"
          title={t('TAGOVI.TAGOVI-PAGE.TAGDETAILS.actions.charge')}
          onPress={() => navigation.navigate('TagChargeScreen')}
        />
      )}
    </View>
  );
};

/**
 * No initial route is named, so the first screen listed is the one that opens.
 */
export const TagNavigationStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="UseFulTagScreen" component={UseFulTagScreen as never} />
    <Stack.Screen name="TagChargeScreen" component={TagChargeScreen as never} />
  </Stack.Navigator>
);
