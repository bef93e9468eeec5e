import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CalculateTollScreen } from '../../screens/useful/CalculateTollScreen';
import { InfoCenterScreen } from '../../screens/useful/InfoCenterScreen';
import { QRcodeScanerScreen } from '../../screens/useful/QRcodeScanerScreen';
import { RoadStatusScreen } from '../../screens/useful/RoadStatusScreen';
import { SellingPlacesScreen } from '../../screens/useful/SellingPlacesScreen';
import { UsefulRoutes } from '../../screens/useful/UsefulRoutes';
import { UsefulScreen } from '../../screens/useful/UsefulScreen';
import { setQRCodeScanning } from '../../state/app/actions/setQRCodeScanning';
import { useSetGlobalState } from '../../state/hooks';

const Stack = createNativeStackNavigator();

/** The Useful tab: its menu, the public screens, and the contract scanner. */
export const UsefulNavigationStack = () => {
  const dispatch = useSetGlobalState();
  return (
    <Stack.Navigator
      initialRouteName={UsefulRoutes.USEFUL_HOME}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={UsefulRoutes.USEFUL_HOME} component={UsefulScreen} />
      <Stack.Screen name={UsefulRoutes.CALCULATE_TOLL} component={CalculateTollScreen} />
      <Stack.Screen name={UsefulRoutes.ROAD_STATUS} component={RoadStatusScreen} />
      <Stack.Screen name={UsefulRoutes.INFO_CENTER} component={InfoCenterScreen} />
      <Stack.Screen name={UsefulRoutes.SELLING_PLACES} component={SellingPlacesScreen} />
      <Stack.Screen
        name={UsefulRoutes.QR_CODE_SCANNER}
        component={QRcodeScanerScreen}
        // A scanner left for another tab, or for the screen that its link opens, gives the
        // header and the tab bar back.
        listeners={{ blur: () => dispatch(setQRCodeScanning(false)) }}
      />
    </Stack.Navigator>
  );
};
