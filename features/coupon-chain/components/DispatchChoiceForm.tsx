/*
 * Renders one dispatch form for two flows, with its wording and its destination route passed in as
 * `texts`. Choosing a partner kind drives the rest: that kind's partners are fetched and stored
 * under it, and the pick list appears once the current kind has some. The scan button checks the
 * values held in state, then either puts a message on the failing field or navigates with them.
 * Leaving this way empties the kind, partner and date, while the fetched lists stay in state.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { useCouponInfo } from '@/core/member/api';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { useLatestAnswer } from '@/core/useLatestAnswer';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { QoroCalendar } from '@/ui/date/QoroCalendar';
import { Text } from '@/ui/text';

import { fetchPartners } from '../api';
import { checkDispatchChoice, dispatchDays, dispatchWindow, partnerOptions, type DispatchField, type PartnerOption } from '../dispatch';
import { pickedDay } from '../series';
import { FieldError } from './FieldError';
import { PartnerTypeRadios } from './PartnerTypeRadios';
import { SearchablePickList } from './SearchablePickList';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

/** The texts of one copy of the form, and where its "Scan" leads. */
export type ChoiceTexts = {
  title: TranslationKey;
  section: TranslationKey;
  distributor: TranslationKey;
  cnf: TranslationKey;
  /** The value the C & F option stands for. */
  cnfValue: TranslationKey;
  date: TranslationKey;
  scan: TranslationKey;
  next: 'SubmitCoupons' | 'SubmitMultipleCoupons';
};

type Props = { navigation: Pick<NavigationOf<MemberArea, 'UserMapping' | 'MultiCouponPreScanScreen'>, 'navigate'>; texts: ChoiceTexts };

const t = getTranslation;
const NO_MESSAGES: Record<DispatchField, string> = { type: '', partner: '', date: '' };

/**
 * Whom a list dispatch goes to and when: the partner kind, a partner of it (from the latest answer
 * for that kind), the date; checked in order, then handed to the coupon list, and the form cleared.
 */
export function DispatchChoiceForm({ navigation, texts }: Props) {
  const [type, setType] = useState('');
  const [partner, setPartner] = useState<PartnerOption | null>(null);
  const [date, setDate] = useState('');
  const [lists, setLists] = useState<Record<string, PartnerOption[]>>({ Distributor: [], cnf: [] });
  const [messages, setMessages] = useState(NO_MESSAGES);
  // Mirrors `type` for code that resumes after an await, where the `type` captured by the closure
  // is still that of an older render. Wherever `type` is set, this must be set too.
  const typeNow = useRef('');
  const begin = useLatestAnswer();
  // Recomputed on each render, so the calendar's limits follow the hook's data. The name hides the
  // global `window` inside this component.
  const window = dispatchWindow(dispatchDays(useCouponInfo('allDateRange').data, 1200));

  const chooseType = async (next: string) => {
    // A partner belongs to one kind, so the old choice must go before the new kind shows;
    // otherwise it could be handed over under the wrong kind.
    setPartner(null);
    setType(next);
    typeNow.current = next;
    setMessages((m) => ({ ...m, type: '' }));
    // Taken before the request starts, so that a later tap can outdate this one while it waits.
    const isLatest = begin();
    const answer = await fetchPartners({ distributorType: next });
    // If Distributor is tapped and then C & F, a late Distributor answer is dropped here; without
    // the check it would be stored under the kind now current. An empty answer leaves that kind's
    // earlier list in place. After `scan` has cleared the form the key is '', which the render
    // never lists.
    if (answer && isLatest()) setLists((l) => ({ ...l, [typeNow.current]: partnerOptions(answer) }));
  };

  const scan = () => {
    const failed = checkDispatchChoice({ type, partner, date });
    if (failed) {
      setMessages((m) => ({ ...m, [failed.field]: t(failed.message) }));
      return;
    }
    // Built from this render's values, so the clearing below does not change what the next screen
    // receives.
    const handOver = { data: { value: type, selectedDistributor: partner, date } };
    if (texts.next === 'SubmitCoupons') navigation.navigate('SubmitCoupons', handOver);
    else navigation.navigate('SubmitMultipleCoupons', handOver);
    setType('');
    typeNow.current = '';
    setPartner(null);
    setDate('');
  };

  // The fallback covers a kind with no list yet, as the C & F value is a translated text and need
  // not match a starting key.
  const shown = lists[type] ?? [];

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
      <Text style={styles.title}>{t(texts.title)}</Text>
      <Text style={styles.heading}>{t(texts.section)}</Text>
      <PartnerTypeRadios
        options={[
          { label: t(texts.distributor), value: 'Distributor' },
          { label: t(texts.cnf), value: t(texts.cnfValue) },
        ]}
        value={type}
        onChange={(v) => void chooseType(v)}
      />
      <FieldError message={messages.type} />
      {type !== '' && shown.length > 0 ? (
        <SearchablePickList
          key={type}
          items={shown}
          placeholder={partner?.name || `${t('COUPON_DISPATCH.SEARCH')}${type}${t('COUPON_DISPATCH.BY_NAME')}`}
          onSelect={(item) => {
            // The pick list hands back the same object it was given in `shown`, so the cast from
            // its narrower item type holds.
            setPartner(item as PartnerOption);
            setMessages((m) => ({ ...m, partner: '' }));
          }}
          testID="choice-partner"
        />
      ) : null}
      <FieldError message={messages.partner} />
      <QoroCalendar
        inputLabel={t(texts.date)}
        inputDate={date || null}
        calData={(d) => {
          setDate(pickedDay(d));
          setMessages((m) => ({ ...m, date: '' }));
        }}
        dateFormat="DD-MM-YYYY"
        minimumDate={window.min}
        maximumDate={window.max}
        testID="choice-date"
      />
      <FieldError message={messages.date} />
      <LoyaltyButton title={t(texts.scan)} onPress={scan} style={styles.scan} testID="choice-scan" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, paddingBottom: 40, gap: 4 },
  title: { fontWeight: 'bold', fontSize: FontSize._3xl, color: BrandConfig.CommonBlack, marginBottom: 8 },
  heading: { fontWeight: 'bold', fontSize: FontSize.xl, color: BrandConfig.CommonBlack, marginTop: 8, marginBottom: 8 },
  scan: { alignSelf: 'center', width: '50%', marginTop: 16 },
});

