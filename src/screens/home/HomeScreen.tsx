import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

type Props = { navigation: NavigationProp<ParamListBase> };

export const HomeScreen = ({ navigation }: Props) => (
  <PlaceholderScreen navigation={navigation} titleKey="PAGES.TITLE.pocetna" testID="home-title" />
);
