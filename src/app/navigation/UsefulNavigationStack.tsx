import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

const Stack = createNativeStackNavigator();

const UsefulHome = ({ navigation }: { navigation: unknown }) => (
  <PlaceholderScreen
    navigation={navigation}
    titleKey="PAGES.TITLE.korisno"
    testID="useful-menu-title"
  />
);

export const UsefulNavigationStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="UsefulHome" component={UsefulHome} />
  </Stack.Navigator>
);
