/*
 * Shows the operator's name and address, its phone, email and web lines, and a list of toll
 * stations with their numbers. The record comes from the contactData slice: it is requested on
 * opening if the store has none, and the screen dispatches an empty update on closing. Rendering
 * goes through an outer list of three blocks, and small helpers turn absent or malformed fields
 * into empty text or empty lists, so a partial record still gives a page.
 */
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import type { ContactRecord, TollStationContact } from '../../api/UsefulInfoApiTypes';
import { AppText } from '../../components/AppText';
import { MaterialCommunityIcons } from '../../components/icons';
import { ScreenLayout } from '../../components/ScreenLayout';
import { getContactDataACS } from '../../state/contactData/actions/getContactDataACS';
import { setContactDataAC } from '../../state/contactData/actions/setContactDataAC';
import { useGlobalState, useSetGlobalState, useStore } from '../../state/hooks';
import { Colors } from '../../utilities/Colors';
import { screens } from '../../utilities/styles';
import { languageIdOf } from './languageIdOf';

const logo = require('../../../assets/images/Mervolanta-logo-512x275.png');

type Props = { navigation?: unknown };

type IconName = 'phone' | 'email' | 'web';

/**
 * Turns null and undefined into an empty string, while 0 and false keep their text as '0' and
 * 'false', which a truthiness check would lose.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Gives an empty list for a field that is not an array, so the phone loop and the station list can
 * run on it. The items themselves are not checked; T is what the caller claims.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? value : []);

const ContactLine = ({ icon, children }: { icon: IconName; children: ReactNode }) => (
  <View style={styles.line}>
    <MaterialCommunityIcons name={icon} size={20} color={Colors.RED} style={styles.lineIcon} />
    <AppText style={[screens.text, styles.lineText]}>{children}</AppText>
  </View>
);

/**
 * A station named A with the number 123 reads 'A: 123'. The optional access keeps a null item from
 * throwing; it would show as a bare colon.
 */
const StationLine = ({ station }: { station: TollStationContact }) => (
  <ContactLine icon="phone">
    <AppText style={screens.textBold}>{`${textOf(station?.naziv)}: `}</AppText>
    {textOf(station?.telefon)}
  </ContactLine>
);

type Block = 'operator' | 'contacts' | 'stations';
/**
 * The order here is the order on the screen, and a new block needs its own case in renderBlock.
 */
const BLOCKS: Block[] = ['operator', 'contacts', 'stations'];

/** The operator's contact data, as plain text: nothing here dials or opens anything. */
export const InfoCenterScreen = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  const store = useStore();
  const showErrorScreen = useGlobalState((state) => state.app.showErrorScreen);
  const contactData = useGlobalState((state) => state.contactData.contactData);

  useEffect(() => {
    const { app, contactData: slice } = store.getState();
    // A record still in the store is used as it is. The language is read at this moment, so a
    // later switch on the open screen doesn't fetch again.
    if (!slice.contactData) dispatch(getContactDataACS(languageIdOf(app)));
    return () => {
      dispatch(setContactDataAC());
    };
  }, [dispatch, store]);

  if (showErrorScreen) return <ScreenLayout navigation={navigation} />;

  const renderBlock = (block: Block, record: ContactRecord) => {
    switch (block) {
      case 'operator':
        return (
          <View style={styles.operator}>
            <Image source={logo} style={styles.logo} resizeMode="contain" />
            <View style={styles.operatorText}>
              <AppText style={[screens.textBold, styles.centred]}>{textOf(record.naziv)}</AppText>
              <AppText style={[screens.text, styles.centred]}>{textOf(record.adresa)}</AppText>
              <AppText style={[screens.text, styles.centred]}>{textOf(record.mesto)}</AppText>
            </View>
          </View>
        );
      case 'contacts':
        // The index in the key keeps a number listed twice from giving two equal keys. Email and
        // website lines are left out when empty, but the card itself stays.
        return (
          <>
            <AppText style={[screens.textComponentTitle, styles.label]}>
              {t('KONTAKT-PAGE.KONTAKT.label')}
            </AppText>
            <View style={screens.card} testID="info-center-contacts">
              {listOf<string>(record.telefoni).map((phone, index) => (
                <ContactLine key={`${index}-${phone}`} icon="phone">
                  {textOf(phone)}
                </ContactLine>
              ))}
              {record.email ? <ContactLine icon="email">{textOf(record.email)}</ContactLine> : null}
              {record.website ? (
                <ContactLine icon="web">{textOf(record.website)}</ContactLine>
              ) : null}
            </View>
          </>
        );
      case 'stations':
        // The height limit of 320 in the styles gives this list something to scroll within, and
        // nestedScrollEnabled lets it do so inside the outer list on Android.
        return (
          <>
            <AppText style={[screens.textComponentTitle, styles.label]}>
              {t('KONTAKT-PAGE.NAPLATNESTANICE.label')}
            </AppText>
            <FlatList
              testID="info-center-stations"
              style={[screens.card, styles.stations]}
              data={listOf<TollStationContact>(record.naplatneStanice)}
              keyExtractor={(station, index) => `${index}-${textOf(station?.naziv)}`}
              renderItem={({ item }) => <StationLine station={item} />}
              nestedScrollEnabled
            />
          </>
        );
    }
  };

  // Until the record arrives the outer list gets no blocks and stays empty. The check inside
  // renderItem narrows the type, since the compiler can't tell that blocks exist just when there
  // is a record.
  return (
    <ScreenLayout navigation={navigation}>
      {/* A list of the screen's blocks, so that the stations' own list scrolls inside it. */}
      <FlatList
        testID="info-center"
        contentContainerStyle={[screens.screen, styles.content]}
        data={contactData ? BLOCKS : []}
        keyExtractor={(block) => block}
        renderItem={({ item }) => (contactData ? renderBlock(item, contactData) : null)}
      />
    </ScreenLayout>
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 15 },
  operator: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  logo: { width: 186, height: 100 },
  operatorText: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingLeft: 10 },
  centred: { textAlign: 'center' },
  label: { marginTop: 10, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  lineIcon: { marginRight: 8 },
  lineText: { flex: 1 },
  stations: { maxHeight: 320 },
});
