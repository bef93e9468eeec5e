import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ChargeListScreen } from '../../screens/tag/history/ChargeListScreen';
import { ChargeViaCardListScreen } from '../../screens/tag/history/ChargeViaCardListScreen';
import { InternalTransactionListScreen } from '../../screens/tag/history/InternalTransactionListScreen';
import { PassListScreen } from '../../screens/tag/history/PassListScreen';
import { TagListScreen } from '../../screens/tag/TagListScreen';
import { UseFulTagScreen } from '../../screens/tag/UseFulTagScreen';
import { TagChargeScreen } from '../../screens/tagCharge/TagChargeScreen';

const Stack = createNativeStackNavigator();

/** The Tag tab: its menu, the tag list, the four histories and the top-up. */
export const TagNavigationStack = () => (
  <Stack.Navigator initialRouteName="UseFulTagScreen" screenOptions={{ headerShown: false }}>
    <Stack.Screen name="UseFulTagScreen" component={UseFulTagScreen} />
    <Stack.Screen name="TagListScreen" component={TagListScreen} />
    <Stack.Screen name="PassListScreen" component={PassListScreen as never} />
    <Stack.Screen name="ChargeListScreen" component={ChargeListScreen as never} />
    <Stack.Screen
      name="InternalTransactionListScreen"
      component={InternalTransactionListScreen as never}
    />
    <Stack.Screen name="ChargeViaCardListScreen" component={ChargeViaCardListScreen as never} />
    <Stack.Screen name="TagChargeScreen" component={TagChargeScreen} />
  </Stack.Navigator>
);
