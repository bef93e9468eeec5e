import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { TagChargeScreen } from '../../screens/tagCharge/TagChargeScreen';

const Stack = createNativeStackNavigator();

const UseFulTagScreen = ({ navigation }: { navigation: unknown }) => (
  <PlaceholderScreen
    navigation={navigation}
    titleKey="PAGES.TITLE.okrTagovi"
    testID="tag-menu-title"
  />
);

export const TagNavigationStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="UseFulTagScreen" component={UseFulTagScreen} />
    <Stack.Screen name="TagChargeScreen" component={TagChargeScreen} />
  </Stack.Navigator>
);
