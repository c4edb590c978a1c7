/*
 * Shows one buyer's unit from the sample content: project and payment cards on top, and below them
 * tabs for building progress, the account ledger and documents to download. The screen holds only
 * the index of the open tab; SwipeTabs reports a change, the index is stored, and renderScene
 * picks the tab's content by key. The tab components take no props and read the sample constants
 * directly. Documents leave the app through openDocument, which hands the address to the link
 * adapter.
 */
import { useState } from 'react';
import { FlatList, Image, ScrollView, SectionList, StyleSheet, Switch, View } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { BrandConfig, Colors, Font, FontSize, Palette } from '@/core/theme';
import { linking } from '@/platform/linking';
import { Header } from '@/ui/header/Header';
import { SwipeTabs } from '@/ui/tabs';
import { Text } from '@/ui/text';

import { BannerCarouselV2 } from '../components/BannerCarouselV2';
import { DOCUMENT_GROUPS, LEDGER, MY_UNIT, STATUS_BANNERS, type HomeDocument } from '../sampleContent';

/**
 * Only goBack is asked for, so a plain object with that one function is enough to draw the screen
 * in a test.
 */
type Props = { navigation: { goBack(): void } };

/** The tabs; `title` is a catalogue key, looked up while drawing. */
const TABS: readonly { key: string; title: TranslationKey }[] = [
  { key: 'status', title: 'MyHomeScreenTexts.PROJECT_STATUS' },
  { key: 'account', title: 'MyHomeScreenTexts.MY_ACCOUNT' },
  { key: 'download', title: 'MyHomeScreenTexts.DOWNLOAD' },
];

/**
 * One colour for both the selected tab's label and its underline, so the two cannot drift apart.
 */
const TAB_GREEN = Palette.homeTabGreen;

/** A document opens in the browser; one without an address opens nothing. */
export function openDocument(doc: Pick<HomeDocument, 'documentURL'>): void {
  // The typeof check guards against data that does not match its type at run time, where trim
  // would throw. Trimming serves only the test: '   ' opens nothing, and any other address is
  // passed on exactly as stored. The promise is deliberately not awaited.
  if (typeof doc.documentURL === 'string' && doc.documentURL.trim() !== '') void linking.openURL(doc.documentURL);
}

/**
 * One line of a payment panel, with the label at the left and the amount at the right. The amount
 * is a finished string, grouped by its author, so no formatting or arithmetic happens here.
 */
function AmountRow({ label, amount, bold }: { label: string; amount: string; bold?: boolean }) {
  // Label and amount take the same weight; leaving bold out draws both plain.
  return (
    <View style={styles.amountRow}>
      <Text style={bold ? styles.bold : undefined}>{label}</Text>
      <Text style={bold ? styles.bold : undefined}>{amount}</Text>
    </View>
  );
}

/**
 * The progress tab: a banner and the current building stage. It scrolls by itself because the page
 * around it does not.
 */
function StatusTab() {
  // The switch is an indicator, not a control: its value is fixed to on and the change handler
  // does nothing, so a tap leaves it on. The track has the same colour in both states for that
  // reason. Its accessibility label repeats the state text beside it, which is how the test finds
  // it as 'Completed'.
  return (
    <ScrollView contentContainerStyle={styles.tabPage}>
      <BannerCarouselV2 banners={STATUS_BANNERS} bannerOffset={65} imageCaroselSliderStyle={styles.rounded} />
      <View style={styles.stage}>
        <Text style={[styles.bold, styles.stageName]}>{MY_UNIT.stage.name}</Text>
        <View style={styles.stageState}>
          <Text>{MY_UNIT.stage.state}</Text>
          <Switch value accessibilityLabel={MY_UNIT.stage.state} trackColor={{ true: Colors.lightGreen, false: Colors.lightGreen }} onValueChange={() => undefined} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The account tab puts the summary panel and the column titles into the list's header, so they
 * scroll with the entries as one page rather than staying fixed above them.
 */
function AccountTab() {
  // Title row and entry rows share the same flex values, which keeps the columns aligned: 1, 2, 1
  // and 1 make five parts, so in a 412 window with 392 inside the padding the particulars get
  // about 157 and the others about 78 each. The index test i === 1 must therefore keep pointing at
  // the particulars title. An entry without an Amount, such as the interest waiver, shows 0.
  return (
    <FlatList
      data={LEDGER}
      keyExtractor={(e) => String(e.id)}
      contentContainerStyle={styles.tabPage}
      ListHeaderComponent={
        <View>
          <Text style={[styles.bold, styles.heading]}>{getTranslation('MyHomeScreen.ACCOUNT_LEDGER')}</Text>
          <View style={styles.panel}>
            <Text>
              <Text style={styles.bold}>{getTranslation('MyHomeScreen.APPLICANT_NAME')}</Text>
              {` : ${MY_UNIT.applicantName}`}
            </Text>
            <Text>
              <Text style={styles.bold}>{getTranslation('MyHomeScreen.UNIT_NUMBER')}</Text>
              {` : ${MY_UNIT.unitNumber}`}
            </Text>
            <Divider style={styles.divider} />
            <AmountRow label={getTranslation('MyHomeScreen.TOTAL_COST')} amount={MY_UNIT.totalCost} bold />
            <AmountRow label={getTranslation('MyHomeScreen.RECEIVED_TILL_DATE')} amount={MY_UNIT.receivedTillDate} />
            <AmountRow label={getTranslation('MyHomeScreen.DUE_TILL_DATE')} amount={MY_UNIT.dueTillDate} />
            <View style={styles.band}>
              <AmountRow label={getTranslation('MyHomeScreen.BALANCE_AMOUNT')} amount={MY_UNIT.balanceAmount} bold />
            </View>
          </View>
          <Text style={styles.details}>{getTranslation('MyHomeScreen.DETAILS')}</Text>
          <View style={[styles.ledgerRow, styles.ledgerHead]}>
            {(['MyHomeScreen.DATE', 'MyHomeScreen.PARTICULARS', 'MyHomeScreen.AMOUNTS', 'MyHomeScreen.CR_DR'] as const).map((k, i) => (
              <Text key={k} style={[styles.bold, styles.ledgerCell, i === 1 && styles.wide]}>
                {getTranslation(k)}
              </Text>
            ))}
          </View>
        </View>
      }
      renderItem={({ item }) => (
        <View style={styles.ledgerRow}>
          <Text style={styles.ledgerCell}>{item.date}</Text>
          <Text style={[styles.ledgerCell, styles.wide]}>{item.particulars}</Text>
          <Text style={styles.ledgerCell}>{item.Amount ?? '0'}</Text>
          <Text style={styles.ledgerCell}>{item.Type}</Text>
        </View>
      )}
    />
  );
}

/**
 * The documents tab: one section per group, and for each document a button that goes through
 * openDocument.
 */
function DownloadTab() {
  // Every row gets a button, whether or not its document has an address; openDocument makes that
  // decision when it is pressed.
  return (
    <SectionList
      sections={DOCUMENT_GROUPS}
      keyExtractor={(d) => String(d.id)}
      contentContainerStyle={styles.tabPage}
      renderSectionHeader={({ section }) => <Text style={[styles.bold, styles.sectionTitle]}>{section.title}</Text>}
      renderItem={({ item }) => (
        <View style={styles.docRow}>
          <Text style={styles.docName} numberOfLines={1}>
            {item.documentName}
          </Text>
          <IconButton icon="download-circle-outline" size={26} iconColor={Colors.voilet1} onPress={() => openDocument(item)} accessibilityLabel={`${getTranslation('Names.DOWNLOAD')}${item.documentName}`} />
        </View>
      )}
    />
  );
}

/**
 * Defined outside the component, so SwipeTabs receives the same function on each redraw.
 */
const renderScene = ({ key }: { key: string }) => {
  // The keys must match those in TABS. The download tab is the default branch, so a new tab
  // without its own case would show the documents.
  switch (key) {
    case 'status':
      return <StatusTab />;
    case 'account':
      return <AccountTab />;
    default:
      return <DownloadTab />;
  }
};

/** One buyer's unit: the project, its payment status and three tabs of detail. */
export function MyHomeScreen({ navigation }: Props) {
  // A position in TABS, starting at 0, the project status. Reordering TABS changes which tab opens
  // first.
  const [index, setIndex] = useState(0);

  // Tab titles are translated on each draw, because TABS holds only catalogue keys. The page is a
  // plain View rather than a ScrollView, since two of the tabs are virtualized lists, which should
  // not sit inside a vertical ScrollView. An unselected tab keeps a transparent underline instead
  // of none, so its label does not shift by the 2 units of border when the selection moves.
  return (
    <View style={styles.page}>
      <Header backHeader onPressBack={() => navigation.goBack()} />
      <View style={styles.card}>
        <View style={styles.projectRow}>
          <Image source={MY_UNIT.image} style={styles.projectImage} />
          <View style={styles.projectText}>
            <Text style={styles.label}>{getTranslation('MyHomeScreenTexts.PROJECT')}</Text>
            <Text style={styles.projectName}>{MY_UNIT.project}</Text>
            <Text style={styles.location} numberOfLines={1}>
              {MY_UNIT.location}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.card}>
        <Text style={[styles.bold, styles.heading]}>{getTranslation('MyHomeScreen.UNIT_PAYMENT_STATUS')}</Text>
        <View style={styles.panel}>
          <AmountRow label={getTranslation('MyHomeScreen.TOTAL_COST')} amount={MY_UNIT.totalCost} bold />
          <Divider style={styles.divider} />
          <AmountRow label={getTranslation('MyHomeScreen.PAID')} amount={MY_UNIT.paid} />
          <AmountRow label={getTranslation('MyHomeScreen.BALANCE')} amount={MY_UNIT.balance} />
          <View style={styles.band}>
            <AmountRow label={getTranslation('MyHomeScreen.NEXT_PAYMENT')} amount={MY_UNIT.nextPayment} bold />
          </View>
        </View>
      </View>
      <SwipeTabs
        tabs={TABS.map((t) => ({ ...t, title: getTranslation(t.title) }))}
        index={index}
        onIndexChange={setIndex}
        barStyle={styles.tabBar}
        tabStyle={(_, selected) => [styles.tab, { borderBottomColor: selected ? TAB_GREEN : Palette.transparent }]}
        renderTab={(t, selected) => <Text style={[styles.tabLabel, { color: selected ? TAB_GREEN : Colors.grey8 }]}>{t.title}</Text>}
        renderScene={renderScene}
      />
    </View>
  );
}

/**
 * The panel has no side padding of its own; amountRow brings it, which lets the grey band reach
 * both edges while its text stays in line with the rows above. The panel's overflow then clips
 * that band to the rounded corners. The flex on stageName and docName makes long text give way to
 * the switch or button beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  card: { marginHorizontal: 10, marginVertical: 5, padding: 10, borderRadius: 8, backgroundColor: Colors.white, elevation: 2 },
  projectRow: { flexDirection: 'row', alignItems: 'center' },
  projectImage: { width: 80, height: 85, borderRadius: 8 },
  projectText: { flex: 1, marginLeft: 10 },
  label: { color: Colors.grey1, fontSize: FontSize.xs },
  projectName: { fontWeight: 'bold', fontSize: FontSize._3xl, color: BrandConfig.blueFontColor },
  location: { fontSize: FontSize._2xs, color: Colors.grey8 },
  bold: { fontWeight: 'bold' },
  heading: { fontSize: FontSize.lg, marginBottom: 6 },
  panel: { backgroundColor: Colors.grey12, borderRadius: 6, paddingTop: 8, overflow: 'hidden' },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 3 },
  divider: { marginVertical: 4 },
  band: { backgroundColor: BrandConfig.commonCorvaneGrey, paddingVertical: 4, marginTop: 4 },
  tabBar: { backgroundColor: Colors.white, elevation: 2 },
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderBottomWidth: 2 },
  tabLabel: { fontFamily: Font.medium, fontSize: FontSize.md },
  tabPage: { padding: 10 },
  rounded: { borderRadius: 10, overflow: 'hidden', alignSelf: 'center' },
  stage: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.grey12, borderRadius: 8, padding: 12, marginTop: 12 },
  stageName: { flex: 1 },
  stageState: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  details: { color: Palette.homeDetailsGrey, fontSize: FontSize._3xl, marginTop: 12, marginBottom: 6 },
  ledgerRow: { flexDirection: 'row', paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey1 },
  ledgerHead: { backgroundColor: Colors.grey12 },
  ledgerCell: { flex: 1, fontSize: FontSize.xs, paddingHorizontal: 2 },
  wide: { flex: 2 },
  sectionTitle: { fontSize: FontSize._3xl, marginTop: 10, marginBottom: 4 },
  docRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  docName: { flex: 1 },
});
