/*
 * Resolves which reward the route means, then shows it and sends cart requests for it. The outer
 * component takes the reward from the parameters or looks it up by id in the catalogue, and mounts
 * the inner one once it has it. There, presses pass through the PAN gate's guard before a request
 * runs, and the outcome ends in a dialog or in a move to the cart. The error dialogs share one
 * message state. The catalogue also feeds the pick of further rewards, which is renewed on focus
 * and blur.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationOf } from '@/core/navigation/stack';

import { pushFromFront } from '@/core/navigation/pushFromFront';
import { getTranslation } from '@/core/i18n';
import { useCouponInfo } from '@/core/member/api';
import { isRecord, text } from '@/core/net/decode';
import { useAuth } from '@/core/state/AuthContext';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { ShadowCard } from '@/ui/cards';
import { Header } from '@/ui/header/Header';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { useLeaveForList } from '@/core/navigation/useLeaveForList';
import { Text } from '@/ui/text';

import { addToCartItem, addToCartItemQuiet } from '../api';
import { Counter } from '../components/Counter';
import { PanUpdateModal } from '../components/PanUpdateModal';
import { RewardCardV2 } from '../components/RewardCardV2';
import { recordText } from '../messages';
import { usePanGate } from '../panGate';
import { rewardDetailParams, useRewards, type Reward } from '../queries';
import { MAX_QUANTITY, pickMoreRewards, sameID, switchOn, tdsOf, type RandomSource } from '../rules';
import type { RewardsStacks } from '../stackTypes';

type Navigation = NavigationOf<RewardsStacks['RewardsStackScreen'], 'RewardsDetails'>;

export type RewardsDetailScreenProps = {
  /** item: the reward, handed over in memory; rewardID: its id, which a reopened address carries alone. */
  route?: { params?: { item?: unknown; rewardID?: unknown } };
  /** The random source of the "More Reward" pick (tests pass a fixed one). */
  random?: RandomSource;
};

/**
 * Stands in when the shared message is empty. Redeem and the add from a further reward's card can
 * leave it empty, while Add to Cart brings its own fallback text.
 */
const OOPS = 'Oops, something went wrong.';

/**
 * One value drives the three result dialogs, so at most one of them is visible at a time. The PAN
 * dialog is outside this and takes its props from the gate.
 */
type Dialog = 'success' | 'error' | 'panError' | null;

/** One reward in full, with a quantity, Add to Cart, Redeem and three other rewards to try. */
export function RewardsDetailScreen({ route, random = Math.random }: RewardsDetailScreenProps) {
  const param = route?.params?.item;
  // The initializer runs on the first render only, so a reward handed over then stays for as long
  // as the screen is mounted, even if the route parameters change later.
  const [handed] = useState<Reward | undefined>(() => (isRecord(param) ? (param as Reward) : undefined));
  const wanted = route?.params?.rewardID;
  // Reopened from its address, the reward is found again in the catalogue, as the catalogue found it.
  const rewards = useRewards();
  // Keeps the looked-up reward, so a later catalogue read that no longer contains it does not take
  // the page away.
  const [found, setFound] = useState<Reward | undefined>(undefined);
  // Searches only while there is neither a handed nor a found reward. That condition also ends the
  // state update made during render on the next line: the repeated render has found set, so match
  // is undefined and nothing is set again.
  const match = !handed && !found && wanted !== undefined ? rewards.data?.find((r) => sameID(r.rewardID, wanted)) : undefined;
  if (match) setFound(match);
  const item = handed ?? found ?? match;
  // Lost means there is no reward and no more hope of one: either no id was given, or the
  // catalogue has settled without it. With an old list lacking the id and a refetch under way,
  // isFetching is true and the screen keeps waiting. A failed read that is no longer fetching
  // counts as lost.
  const lost = !item && (wanted === undefined || (rewards.status !== 'pending' && !rewards.isFetching));
  useLeaveForList(lost, 'RewardsScreen');

  // This return has to stay below the hooks, whose order must not change between renders. A lost
  // reward also shows the loading view until the screen is left.
  if (!item) {
    return (
      <View style={styles.screen}>
        <LoadingScreen />
      </View>
    );
  }
  return <RewardDetail item={item} random={random} />;
}

/**
 * Mounted with a reward already known, so its hooks and handlers need no check for a missing item.
 */
function RewardDetail({ item, random }: { item: Reward; random: RandomSource }) {
  const navigation = useNavigation<Navigation>();
  const { apiState } = useAuth();
  // Only an explicit true shows the counter and the cart buttons; while the permissions are
  // missing, they stay hidden.
  const showCart = apiState.permissions?.cart === true;
  const rewards = useRewards();
  const lookup = useCouponInfo('redemptions');
  const add = addToCartItem.useAction();
  const redeem = addToCartItemQuiet.useAction();
  const moreAdd = addToCartItemQuiet.useAction();

  const [others, setOthers] = useState<Reward[]>([]);
  // Turns true with the first pick from the catalogue and is not set back, so a later pick changes
  // the further rewards without blanking the page.
  const [ready, setReady] = useState(false);
  // Starts at 1, and the counter's handlers keep it between 1 and MAX_QUANTITY. They update from
  // the previous value, so two quick presses both count.
  const [quantity, setQuantity] = useState(1);
  const [message, setMessage] = useState('');
  const [dialog, setDialog] = useState<Dialog>(null);
  // Add to Cart and Redeem share one guard per reward: busy while either runs for this one, also
  // when it was started before the screen last closed.
  const busy = add.isRunning({ rewardID: item.rewardID, quantity });

  // The empty dependency list gives the gate the same function on every render.
  const onPanError = useCallback((m: string) => {
    setMessage(m);
    setDialog('panError');
  }, []);
  const gate = usePanGate('detail', onPanError);
  const { ask, guard } = gate;

  // Holding the random source in a ref keeps it out of choose's dependencies; otherwise a caller
  // passing a new function on each render would trigger a new pick each time.
  const randomRef = useRef(random);
  // Runs after every render and stands before the effect that calls choose, so a pick made in the
  // same pass already uses the newest source.
  useEffect(() => {
    randomRef.current = random;
  });
  const list = rewards.data;
  // The PAN question is asked first and does not wait for the catalogue. Without a list the
  // function stops there, leaving the further rewards and ready untouched.
  const choose = useCallback(() => {
    ask();
    if (!list) return;
    setOthers(pickMoreRewards(list, item.rewardID, randomRef.current));
    setReady(true);
  }, [ask, list, item.rewardID]);

  // A new choice when the list arrives and at every gain or loss of focus.
  const chooseRef = useRef(choose);
  // choose changes identity with the list, the reward or ask, so this runs on mount and again when
  // the catalogue arrives. The ref is updated before the call, so the listeners below use the same
  // version.
  useEffect(() => {
    chooseRef.current = choose;
    choose();
  }, [choose]);
  // The listeners go through the ref and so need no new subscription when choose changes.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => chooseRef.current());
    const offBlur = navigation.addListener('blur', () => chooseRef.current());
    // addListener returns its own unsubscribe function; without these calls, the handlers would go
    // on running after the component has gone.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const showTDS = switchOn(lookup.data, 'showTDS');
  const points = item.rewardPoints;
  // Undefined, null, an empty string and the number 0 count as no points and hide the whole points
  // block, TDS lines included.
  const hasPoints = points !== undefined && points !== null && points !== '' && points !== 0;
  // Left undefined when the switch is off, which drops the TDS and total lines but keeps the
  // points line.
  const tds = showTDS ? tdsOf(points) : undefined;

  const runAdd = (q: number) => {
    // Both outcomes are handled in one then, so a failed request ends in the dialog and not in an
    // unhandled rejection.
    add.run({ rewardID: item.rewardID, quantity: q }).then(
      () => setDialog('success'),
      (e: unknown) => {
        setMessage(recordText(e, ['message', 'rewardID']) || 'Something went wrong!!!');
        setDialog('error');
      },
    );
  };
  // Success goes straight to the cart without a dialog. The error keys are handed over in the
  // reverse order of runAdd, rewardID before message.
  const runRedeem = (q: number) => {
    redeem.run({ rewardID: item.rewardID, quantity: q }).then(
      () => navigation.navigate('Cart'),
      (e: unknown) => {
        setMessage(recordText(e, ['rewardID', 'message']));
        setDialog('error');
      },
    );
  };
  // Sends one unit whatever the counter shows, as the counter belongs to the reward on this page.
  const runMoreAdd = (reward: Reward) => {
    moreAdd.run({ rewardID: reward.rewardID, quantity: 1 }).then(
      () => setDialog('success'),
      (e: unknown) => {
        setMessage(recordText(e, ['rewardID']));
        setDialog('error');
      },
    );
  };

  // The quantity at the time of the press is the one sent, also after the PAN dialog.
  const onAddToCart = () => {
    const q = quantity;
    guard(() => runAdd(q));
  };
  const onRedeem = () => {
    const q = quantity;
    guard(() => runRedeem(q));
  };
  // runMoreAdd is new on every render, so listing it would give the cards a new onPress each time.
  // The callback keeps the version from the render in which guard last changed, so state read
  // directly inside runMoreAdd could be out of date; it uses its argument and state setters.
  const onMoreAdd = useCallback((reward: Reward) => guard(() => runMoreAdd(reward)), [guard]); // eslint-disable-line react-hooks/exhaustive-deps
  const onOpen = useCallback((reward: Reward) => pushFromFront(navigation, 'RewardsDetails', rewardDetailParams(reward)), [navigation]);

  const close = () => setDialog(null);
  // Gives null when the value has no text, so a label does not appear alone.
  const field = (label: string, v: unknown) => (text(v) ? <Text style={styles.line}>{`${label}${text(v)}`}</Text> : null);

  // The header and the dialogs stand outside the ready check, because the PAN question can come up
  // before the catalogue has arrived.
  return (
    <View style={styles.screen}>
      <Header backHeader onPressBack={() => navigation.goBack()} />
      {ready ? (
        <ScrollView contentContainerStyle={styles.content}>
          <ShadowCard>
            {text(item.fullImageURL) ? <Image source={{ uri: text(item.fullImageURL) }} style={styles.image} resizeMode="contain" /> : null}
            {text(item.rewardName) ? <Text style={styles.name}>{text(item.rewardName)}</Text> : null}
            {text(item.rewardDescription) ? <Text style={styles.line}>{text(item.rewardDescription)}</Text> : null}
            {hasPoints ? (
              <>
                {tds ? <Text style={styles.line}>{`${getTranslation('RewardsDetailScreen.TDS')}${tds.tds}`}</Text> : null}
                <Text style={styles.points}>{`${BrandConfig.pointName} : ${text(points)}`}</Text>
                {tds ? <Text style={styles.line}>{`${getTranslation('RewardsDetailScreen.TOTAL_POINTS')}${tds.total}`}</Text> : null}
              </>
            ) : null}
            {text(item.voucherType) ? (
              <>
                <Text style={styles.line}>{`${getTranslation('RewardsDetailScreen.VOUCHER_TYPE')}${text(item.voucherType)}`}</Text>
                <Text style={styles.line}>{getTranslation('RewardsDetailScreen.TO_BE_SENT_TO_REGISTERED_EMAIL_ID')}</Text>
              </>
            ) : null}
            {field('Voucher validity: ', item.voucherValidity)}
            {field('SKU: ', item.rewardSKU)}
            {field('Category: ', item.rewardCategory)}
            {showCart ? (
              <View style={styles.counter}>
                <Counter
                  num={quantity}
                  countHandlerMinus={() => setQuantity((q) => Math.max(1, q - 1))}
                  countHandlerPlus={() => setQuantity((q) => Math.min(MAX_QUANTITY, q + 1))}
                  disableCounterMinus={quantity <= 1}
                  disableCounterPlus={quantity >= MAX_QUANTITY}
                />
              </View>
            ) : null}
            {text(item.rewardTnC) ? (
              <>
                <Text style={styles.heading}>{getTranslation('RewardsDetailScreen.TERMS_AND_CONDITIONS')}</Text>
                <Text style={styles.line}>{text(item.rewardTnC)}</Text>
              </>
            ) : null}
          </ShadowCard>
          {showCart ? (
            <>
              {busy ? <ActivityIndicator size="large" color={BrandConfig.primary} /> : null}
              <View style={styles.buttons}>
                <ButtonFill onPress={onAddToCart} disabled={busy} self="center" testID="detail-add">
                  <Text style={styles.buttonText}>{getTranslation('RewardDetailsScreen.ADD_TO_CART')}</Text>
                </ButtonFill>
                <ButtonFill onPress={onRedeem} disabled={busy} self="center" testID="detail-redeem">
                  <Text style={styles.buttonText}>{getTranslation('RewardDetailsScreen.REEDEM')}</Text>
                </ButtonFill>
              </View>
            </>
          ) : null}
          {others.length > 0 ? (
            <>
              <Text style={styles.heading}>{getTranslation('RewardDetailsScreen.MORE_REWARD')}</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="more-rewards">
                {others.map((r, i) => (
                  <RewardCardV2 key={`${text(r.rewardID)}-${i}`} itemData={r} onOpen={onOpen} showCart={showCart} onPress={onMoreAdd} width={220} />
                ))}
              </ScrollView>
            </>
          ) : null}
        </ScrollView>
      ) : null}
      <PanUpdateModal {...gate.modalProps} />
      <LoyaltyModal
        visible={dialog === 'success'}
        successIcon
        modalContent={getTranslation(quantity > 1 ? 'RewardDetailsScreen.ITEMS_ADDED_SUCCESSFULLY' : 'RewardDetailsScreen.ITEM_ADDED_SUCCESSFULLY')}
        onPressButton={close}
        onDismiss={close}
      />
      <LoyaltyModal visible={dialog === 'error'} errorIcon modalContent={message || OOPS} onPressButton={close} onDismiss={close} />
      <LoyaltyModal visible={dialog === 'panError'} errorIcon modalContent={message || OOPS} onPressButton={close} onDismiss={close} />
    </View>
  );
}

/**
 * The image gets a fixed height because a remote picture brings no size of its own; the contain
 * mode then fits it in without cropping.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrandConfig.screenBackgroundColor },
  content: { padding: 10, paddingBottom: 40 },
  empty: { textAlign: 'center', marginTop: 40, color: Colors.grey4 },
  image: { width: '100%', height: 192 },
  name: { fontSize: FontSize.xl, fontFamily: Font.bold, marginTop: 8, color: Colors.black1 },
  line: { fontSize: FontSize.md, marginTop: 6, color: Colors.black1 },
  points: { fontSize: FontSize.lg, marginTop: 6, fontFamily: Font.medium, color: Colors.black1 },
  counter: { marginTop: 10 },
  heading: { fontSize: FontSize.xl, fontFamily: Font.bold, marginTop: 14, marginBottom: 4, color: Colors.black1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 14 },
  buttonText: { color: Colors.white, fontFamily: Font.bold },
});
