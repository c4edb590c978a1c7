/*
 * Builds a family of dialogs on one frame: a `ModalContainer` holding a message or the host's
 * content, with a row of buttons beneath. None of them keeps state or changes `visible`; a press
 * only calls one of the caller's callbacks, and the caller decides whether the dialog closes.
 * Buttons wired to something other than `onDismiss` do not call `onDismiss` as well.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors } from '@/core/theme';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { ButtonOutline } from '@/ui/buttons/ButtonOutline';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { kitStyles } from '@/ui/styles';

import { DialogMessage } from './DialogMessage';
import { ModalContainer, type FamilyDialogProps } from './ModalContainer';

type MessageProps = FamilyDialogProps & {
  /** Icon name (the font depends on the dialog). */
  Icon?: string;
  /**
   * Plain text doubles as the container's label; any other node is displayed but gives no label,
   * since text cannot be read out of it here.
   */
  name?: ReactNode;
  footerName?: ReactNode;
};

/** Failure notice: a red icon (Material Design Icons), the message, and one button → `onDismiss`. */
export function ModalFailure({ visible, onDismiss, dismissable, Icon, name, footerName, btnName = 'Ok' }: MessageProps & { btnName?: string }) {
  // The default title replaces only an undefined `btnName`; an empty text is passed on as it is.
  return (
    <ModalContainer visible={visible} onDismiss={onDismiss} dismissable={dismissable} label={typeof name === 'string' ? name : undefined}>
      <DialogMessage family="mdi" Icon={Icon} iconColor={BrandConfig.CommonRed} name={name} footerName={footerName} />
      <View style={kitStyles.buttonRow}>
        <LoyaltyButton title={btnName} onPress={onDismiss} />
      </View>
    </ModalContainer>
  );
}

/** Success notice: a green icon (Material Design Icons), a heading, and "Ok" → `onDismiss`. */
export function Sucess({ visible, onDismiss, dismissable, Icon, name, footerName }: MessageProps) {
  // The button text comes from the translations and cannot be set by the caller, unlike `btnName`
  // in `ModalFailure`.
  return (
    <ModalContainer visible={visible} onDismiss={onDismiss} dismissable={dismissable} label={typeof name === 'string' ? name : undefined}>
      <DialogMessage family="mdi" Icon={Icon} iconColor={Colors.orderGreen} name={name} footerName={footerName} />
      <View style={kitStyles.buttonRow}>
        <ButtonFill onPress={onDismiss} self="center">
          <Text style={kitStyles.buttonText}>{getTranslation('DialogsFamilyDialogs.OK')}</Text>
        </ButtonFill>
      </View>
    </ModalContainer>
  );
}

export type ModalDeleteProps = MessageProps & {
  /** Leaves out the Cancel/Skip button. */
  noShow?: boolean;
  /** Turns "Cancel"/"Delete" into "Skip"/"Update". */
  ok?: boolean;
  /**
   * `delete` is a reserved word, allowed as a property name but not as a variable, which is why
   * `ModalDelete` takes it out under the name `onDelete`.
   */
  delete?: () => void;
};

/** Delete (or update) confirmation: a red icon (Font Awesome), Cancel → `onDismiss`, Delete → `delete`. */
export function ModalDelete({ visible, onDismiss, dismissable, Icon, name, footerName, noShow = false, ok = false, delete: onDelete }: ModalDeleteProps) {
  // The two flags are independent: `ok` alone gives "Skip" and "Update", and `ok` with `noShow`
  // gives "Update" alone. The second button runs only `onDelete`, so a caller that wants the
  // dialog gone afterwards hides it there.
  return (
    <ModalContainer visible={visible} onDismiss={onDismiss} dismissable={dismissable} label={typeof name === 'string' ? name : undefined}>
      <DialogMessage family="fa" Icon={Icon} iconColor={BrandConfig.CommonRed} name={name} footerName={footerName} />
      <View style={kitStyles.buttonRow}>
        {noShow ? null : (
          <ButtonFill onPress={onDismiss}>
            <Text style={kitStyles.buttonText}>{ok ? getTranslation('DialogsFamilyDialogs.SKIP') : getTranslation('Basic.CANCEL')}</Text>
          </ButtonFill>
        )}
        <ButtonOutline onPress={onDelete} paddingHorizontal={16}>
          <Text style={kitStyles.outlineButtonText}>{ok ? getTranslation('DialogsFamilyDialogs.UPDATE') : getTranslation('Basic.DELETE')}</Text>
        </ButtonOutline>
      </View>
    </ModalContainer>
  );
}

export type ModalApproveProps = MessageProps & {
  /**
   * Colours the icon only; the second button stays green whatever is given.
   */
  iconColor?: string;
  /**
   * Leaves out the first button, so `btn1` and `btn1Text` then have no effect.
   */
  noShow?: boolean;
  /**
   * Separate from `onDismiss`: a press on the first button does not reach `onDismiss`, so closing
   * on it has to be done in this callback.
   */
  btn1?: () => void;
  btn1Text?: string;
  btn2?: () => void;
  /**
   * Shown exactly as given, with "Approve" standing in when undefined; a caller that wants another
   * language passes text already translated.
   */
  btn2Text?: string;
};

/** Two-button decision: an icon (Font Awesome), `btn1Text` → `btn1`, the green `btn2Text` → `btn2`. */
export function ModalApprove({
  visible,
  onDismiss,
  dismissable,
  Icon,
  iconColor = Colors.orderGreen,
  name,
  footerName,
  noShow = false,
  btn1,
  btn1Text = 'Cancel',
  btn2,
  btn2Text = 'Approve',
}: ModalApproveProps) {
  // This is the one dialog here that asks for a left-aligned footer.
  return (
    <ModalContainer visible={visible} onDismiss={onDismiss} dismissable={dismissable} label={typeof name === 'string' ? name : undefined}>
      <DialogMessage family="fa" Icon={Icon} iconColor={iconColor} name={name} footerName={footerName} footerAlign="left" />
      <View style={kitStyles.buttonRow}>
        {noShow ? null : (
          <ButtonOutline onPress={btn1} paddingHorizontal={16}>
            <Text style={kitStyles.outlineButtonText}>{btn1Text}</Text>
          </ButtonOutline>
        )}
        <ButtonOutline onPress={btn2} borderColor={Colors.orderGreen} paddingHorizontal={16}>
          <Text style={[kitStyles.outlineButtonText, { color: Colors.orderGreen }]}>{btn2Text}</Text>
        </ButtonOutline>
      </View>
    </ModalContainer>
  );
}

// ---- dialogs of the family that no screen opens at present ---------------------------------------

/** Notice with a red icon (Material Icons) and one button → `onDismiss`. */
export function ModalOk({ visible, onDismiss, dismissable, Icon, name, footerName, btnName = 'Ok' }: MessageProps & { btnName?: string }) {
  // Built like `ModalFailure` except for the icon family, so `Icon` must be a name from the
  // Material Icons set; a name from another set does not carry over.
  return (
    <ModalContainer visible={visible} onDismiss={onDismiss} dismissable={dismissable} label={typeof name === 'string' ? name : undefined}>
      <DialogMessage family="material" Icon={Icon} iconColor={BrandConfig.CommonRed} name={name} footerName={footerName} />
      <View style={kitStyles.buttonRow}>
        <LoyaltyButton title={btnName} onPress={onDismiss} />
      </View>
    </ModalContainer>
  );
}

export type ModalSucessProps = MessageProps & {
  /**
   * The three parts are joined with nothing between them, so the spaces belong in the texts: "You
   * earned ", 50 and " points" read "You earned 50 points".
   */
  Footerfasttext?: string;
  /**
   * Rendered without a check, so 0 appears as "0" while undefined leaves a gap of nothing.
   */
  number?: string | number;
  Footerlasttext?: string;
};

/** Claim success: an icon (Ionicons), a line of texts around `number`, and two buttons → `onDismiss`. */
export function ModalSucess({ visible, onDismiss, dismissable, Icon, name, Footerfasttext, number, Footerlasttext }: ModalSucessProps) {
  // The footer is assembled here, so a `footerName` from the caller is not used. It is a fragment
  // and therefore present even when all three parts are undefined.
  return (
    <ModalContainer visible={visible} onDismiss={onDismiss} dismissable={dismissable} label={typeof name === 'string' ? name : undefined}>
      <DialogMessage
        family="ion"
        Icon={Icon}
        iconColor={Colors.orderGreen}
        name={name}
        footerName={
          <>
            {Footerfasttext}
            {number}
            {Footerlasttext}
          </>
        }
      />
      <View style={kitStyles.buttonRow}>
        <ButtonFill onPress={onDismiss}>
          <Text style={kitStyles.buttonText}>{getTranslation('DialogsFamilyDialogs.ADD_MORE_CLAIMS')}</Text>
        </ButtonFill>
        <ButtonOutline onPress={onDismiss} paddingHorizontal={16}>
          <Text style={kitStyles.outlineButtonText}>{getTranslation('DialogsFamilyDialogs.POINT_EARN_HISTORY')}</Text>
        </ButtonOutline>
      </View>
    </ModalContainer>
  );
}

/** Scrolling content of the host's and an "Ok" button → `onDismiss`. */
export function ProductImageModal({ visible, onDismiss, dismissable, children }: FamilyDialogProps & { children?: ReactNode }) {
  // The height limit sits on the scroller alone, so long content scrolls inside 400 units while
  // the button stays outside it, below. No label is passed, as there is no message to take one
  // from.
  return (
    <ModalContainer visible={visible} onDismiss={onDismiss} dismissable={dismissable}>
      <ScrollView style={{ maxHeight: 400 }}>{children}</ScrollView>
      <View style={kitStyles.buttonRow}>
        <ButtonFill onPress={onDismiss}>
          <Text style={kitStyles.buttonText}>{getTranslation('DialogsFamilyDialogs.OK')}</Text>
        </ButtonFill>
      </View>
    </ModalContainer>
  );
}

/** The host's content with a red outlined "Have issue" → `haveIssue` and a filled "Delivered" → `onDismiss`. */
export function DeliveryUpdateModal({
  visible,
  onDismiss,
  dismissable,
  haveIssue,
  children,
}: FamilyDialogProps & { haveIssue?: () => void; children?: ReactNode }) {
  // The content is placed without a scroller, so a host with tall content has to limit its height
  // itself. `haveIssue` runs alone, leaving the dialog open until the caller hides it.
  return (
    <ModalContainer visible={visible} onDismiss={onDismiss} dismissable={dismissable}>
      {children}
      <View style={kitStyles.buttonRow}>
        <ButtonOutline onPress={haveIssue} borderColor={BrandConfig.CommonRed} paddingHorizontal={16}>
          <Text style={[kitStyles.outlineButtonText, kitStyles.errorLine]}>{getTranslation('DialogsFamilyDialogs.HAVE_ISSUE')}</Text>
        </ButtonOutline>
        <ButtonFill onPress={onDismiss}>
          <Text style={kitStyles.buttonText}>{getTranslation('DialogsFamilyDialogs.DELIVERED')}</Text>
        </ButtonFill>
      </View>
    </ModalContainer>
  );
}

/** A request to store the member's position; tapping outside does nothing. */
export function LocationPermissionModal({ visible, onDismiss, haveIssue }: { visible: boolean; onDismiss?: () => void; haveIssue?: () => void }) {
  // The callbacks run against their names: `onDismiss` is what "Save location" calls, and
  // `haveIssue` is what "Dismiss" calls. Swapping them by name would reverse the member's answer.
  // `dismissable` is fixed to false and is not among the props.
  return (
    <ModalContainer visible={visible} onDismiss={onDismiss} dismissable={false}>
      <Text style={kitStyles.heading}>{getTranslation('DialogsFamilyDialogs.LOCATION_PERMISSION')}</Text>
      <Text style={kitStyles.message}>{getTranslation('DialogsFamilyDialogs.PLEASE_ALLOW_US_TO_SAVE_YOUR_CURRENT_LOC')}</Text>
      <View style={kitStyles.buttonRow}>
        <ButtonOutline onPress={haveIssue} paddingHorizontal={16}>
          <Text style={kitStyles.outlineButtonText}>{getTranslation('DialogsFamilyDialogs.DISMISS')}</Text>
        </ButtonOutline>
        <ButtonFill onPress={onDismiss}>
          <Text style={kitStyles.buttonText}>{getTranslation('DialogsFamilyDialogs.SAVE_LOCATION')}</Text>
        </ButtonFill>
      </View>
    </ModalContainer>
  );
}
