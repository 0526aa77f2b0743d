/*
 * Shows one dialog at a time and one toast above the app, and makes sure the code that asked for a
 * dialog gets its answer. Requests arrive from the DialogHandler through callbacks that
 * DialogController installs; the controller keeps the current entry and pushes it into React
 * state, from which DialogManager draws. Buttons, backdrop and back presses return to the
 * controller, which removes the entry first and then completes the matching result on the handler.
 * The callbacks must be installed before a request is made and are removed on unmount.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LocalCache } from '../../data/services/local/local_cache';
import {
  DialogHandler,
  type DialogCallbacks,
  type ServiceUnavailableActions,
} from '../../handlers/dialog_handler';
import { NavigationHandler } from '../../handlers/navigation_handler';
import type { DialogRequest } from '../../models/dialog_request';
import { AppLogger } from '../../utils/app_logger';
import { DialogContentType, LoginResponseType, TopDialogType } from '../../utils/enums';
import { locator } from '../../utils/locator';

const toastDurationMs = 3000;

/** The one dialog on screen. */
type Entry =
  | { kind: 'request'; request: DialogRequest }
  | { kind: 'kyc'; isTablet: boolean }
  | { kind: 'biometric' }
  | { kind: 'serviceUnavailable'; actions: ServiceUnavailableActions };

/**
 * The id ties a timer or a tap to one particular toast, because two toasts may carry the same
 * message and type.
 */
interface Toast {
  id: number;
  message: string;
  type: TopDialogType;
}

/** Which pending result of the DialogHandler an entry answers. */
function channelOf(entry: Entry): 'dialog' | 'login' | 'serviceUnavailable' {
  // The two prompts share a channel because both are answered through loginDialogComplete. The
  // function present compares channels to tell whether a replaced entry still needs an answer.
  switch (entry.kind) {
    case 'request':
      return 'dialog';
    case 'kyc':
    case 'biometric':
      return 'login';
    case 'serviceUnavailable':
      return 'serviceUnavailable';
  }
}

/**
 * Keeps the one current dialog entry and the toast, and answers the
 * DialogHandler's pending results. Lives as long as the DialogManager.
 */
class DialogController {
  /**
   * The same entry as in React state, but up to date at once, where state only shows on the next
   * render. That is what lets remove refuse a second tap made before the card has gone. Change it
   * only together with a renderEntry call, as present and remove do.
   */
  private entry: Entry | null = null;
  private toastTimer?: ReturnType<typeof setTimeout>;
  private nextToastId = 1;

  /**
   * renderEntry and renderToast are React state setters. The toast one is given an update
   * function, so that dismissToast can look at the toast shown at that moment.
   */
  constructor(
    private readonly handler: DialogHandler,
    private readonly renderEntry: (entry: Entry | null) => void,
    private readonly renderToast: (update: (toast: Toast | null) => Toast | null) => void,
  ) {}

  install(): void {
    this.handler.registerCallbacks({
      showDialogListener: (request) => this.present({ kind: 'request', request }),
      showTopToastDialog: (message, type) => this.showToast(message, type),
      showKYCDialog: (isTablet) => this.present({ kind: 'kyc', isTablet }),
      showServiceUnavailableDialog: (actions) =>
        this.present({ kind: 'serviceUnavailable', actions }),
      showBiometricDialog: () => this.present({ kind: 'biometric' }),
      // A dismissal without a result counts as false. The result reaches only general and service
      // dialogs; the two prompts are closed with closeDialog whatever it is.
      dismissCurrentDialog: (result) => this.dismissCurrent(result ?? false),
    });
  }

  uninstall(): void {
    // Lists every callback explicitly as undefined. The Required type makes the compiler reject
    // this object when a callback is added to DialogCallbacks and forgotten here.
    const none: Required<{ [K in keyof DialogCallbacks]: undefined }> = {
      showDialogListener: undefined,
      showTopToastDialog: undefined,
      showKYCDialog: undefined,
      showServiceUnavailableDialog: undefined,
      showBiometricDialog: undefined,
      dismissCurrentDialog: undefined,
    };
    // Callbacks go first, so that no new request reaches this controller while the last entry is
    // being closed.
    this.handler.registerCallbacks(none);
    // A dialog that can no longer be answered is answered as dismissed.
    this.dismissCurrent(false);
    // Without this, a toast still showing at unmount would have its timer fire afterwards.
    clearTimeout(this.toastTimer);
  }

  isCurrent(entry: Entry): boolean {
    return this.entry === entry;
  }

  /** An answer from the entry's own controls; ignored once the entry is gone (a double tap). */
  answerDialog(entry: Entry, answer: boolean): void {
    if (!this.remove(entry)) return;
    this.handler.dialogComplete(answer);
  }

  answerKyc(entry: Entry, response: LoginResponseType): void {
    if (!this.remove(entry)) return;
    this.handler.loginDialogComplete(response);
    // By now the prompt is removed and answered, so the verification screen opens with no dialog
    // left over it. The push is not awaited.
    if (response === LoginResponseType.proceed) {
      void locator(NavigationHandler).pushNamed('/verify_profile_view');
    }
  }

  answerBiometric(entry: Entry, enable: boolean): void {
    if (!this.remove(entry)) return;
    // The card is already gone, but the requester hears back only after the store call has
    // settled. Since storeBiometric catches its own errors, a failed write still leads to an
    // answer.
    void this.storeBiometric(enable).then(() =>
      this.handler.loginDialogComplete(
        enable ? LoginResponseType.proceed : LoginResponseType.closeDialog,
      ),
    );
  }

  answerServiceUnavailable(entry: Entry, answer: boolean): void {
    if (!this.remove(entry)) return;
    this.handler.serviceUnAvailableComplete(answer);
  }

  /** The back button while a dialog is shown; it never reaches the page below. */
  onBack(): void {
    const entry = this.entry;
    if (!entry) return;
    switch (entry.kind) {
      case 'request':
        // A request that is not dismissable stays up. The press is used up all the same, because
        // the listener in DialogManager returns true in either case.
        if (entry.request.dismissable) this.answerDialog(entry, false);
        break;
      case 'kyc':
        this.answerKyc(entry, LoginResponseType.closeDialog);
        break;
      case 'biometric':
        this.answerBiometric(entry, false);
        break;
      case 'serviceUnavailable':
        // The action runs while the entry is still current. Should it close the dialog itself, the
        // answer below finds the entry gone and does nothing.
        entry.actions.toTimeline();
        this.answerServiceUnavailable(entry, true);
        break;
    }
  }

  dismissToast(id: number): void {
    // Clears the toast only if it is still the one meant. If toast 1's dismissal arrives when
    // toast 2 is showing, the ids differ and toast 2 stays.
    this.renderToast((toast) => (toast?.id === id ? null : toast));
  }

  /**
   * Shows an entry at once, replacing the current one; there is no queue. A general dialog over
   * the kyc prompt compares 'login' with 'dialog', so the prompt is answered closeDialog here. The
   * kyc prompt over the biometric offer compares 'login' with 'login', so no second answer is
   * sent, but the offer's refusal is still stored.
   */
  private present(next: Entry): void {
    const previous = this.entry;
    this.entry = next;
    this.renderEntry(next);
    // The handler has already answered a replaced entry of the same kind; one of another kind
    // would otherwise keep its requester waiting.
    if (previous) this.settleDismissed(previous, channelOf(previous) !== channelOf(next));
  }

  /**
   * Closes whatever is shown when the close does not come from the dialog's own controls: a
   * dismissal by the handler, or uninstall. With no entry it does nothing.
   */
  private dismissCurrent(result: boolean): void {
    const entry = this.entry;
    if (!entry || !this.remove(entry)) return;
    this.settleDismissed(entry, true, result);
  }

  /**
   * Finishes an entry that has already been replaced or removed, and so leaves this.entry alone.
   * Pass answer as false when the requester has had its answer, since completing again could hit
   * the newer request on the same channel.
   */
  private settleDismissed(entry: Entry, answer: boolean, result = false): void {
    switch (entry.kind) {
      case 'request':
        if (answer) this.handler.dialogComplete(result);
        break;
      case 'kyc':
        if (answer) this.handler.loginDialogComplete(LoginResponseType.closeDialog);
        break;
      case 'biometric':
        // Any way of closing the offer other than "Yes" leaves biometric sign-in off.
        void this.storeBiometric(false).then(() => {
          if (answer) this.handler.loginDialogComplete(LoginResponseType.closeDialog);
        });
        break;
      case 'serviceUnavailable':
        if (answer) this.handler.serviceUnAvailableComplete(result);
        break;
    }
  }

  /**
   * The gate that lets each entry be answered once from its controls: the first caller gets true
   * and clears it, later callers get false. Entries are compared by identity, so an equal looking
   * newer dialog is not mistaken for the old one.
   */
  private remove(entry: Entry): boolean {
    if (this.entry !== entry) return false;
    this.entry = null;
    this.renderEntry(null);
    return true;
  }

  private async storeBiometric(enabled: boolean): Promise<void> {
    // The locator lookup is inside the try as well, so an error from it is also logged. The
    // returned promise must not reject, because callers chain their answer with then and have no
    // catch.
    try {
      await locator(LocalCache).saveToLocalCache('biometric_enabled', enabled);
    } catch (error) {
      AppLogger.log(error);
    }
  }

  private showToast(message: string, type: TopDialogType): void {
    // Stops the previous toast's timer, so the new toast gets its full time.
    clearTimeout(this.toastTimer);
    const id = this.nextToastId++;
    this.renderToast(() => ({ id, message, type }));
    this.toastTimer = setTimeout(() => this.dismissToast(id), toastDurationMs);
  }
}

interface DialogManagerProps {
  /** The app's navigator content, followed by the SheetHost. */
  children: React.ReactNode;
}

/**
 * The app's one dialog host: installs the DialogHandler's callbacks and draws
 * the dialog, the prompts and the top toast above every screen. The app puts the
 * SheetHost among its children, so dialogs draw above bottom sheets.
 */
export function DialogManager({ children }: DialogManagerProps) {
  const [entry, setEntry] = useState<Entry | null>(null);
  const [toast, setToast] = useState<Toast | null>(null);
  // The initializer runs once per mount, so all renders share one controller, and React keeps both
  // setters the same for the component's lifetime. The DialogHandler has to be in the locator
  // before the first render.
  const [controller] = useState(
    () => new DialogController(locator(DialogHandler), setEntry, setToast),
  );

  // A layout effect runs before the screens' own effects, so their first requests find it.
  useLayoutEffect(() => {
    controller.install();
    return () => controller.uninstall();
  }, [controller]);

  useEffect(() => {
    // With no dialog there is no listener, and back presses go to the page as usual. React Native
    // calls the newest listener first, so one added when a dialog appears comes before those the
    // screens added earlier.
    if (!entry) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      controller.onBack();
      // True ends the handling of the press here, even when onBack chose to ignore it.
      return true;
    });
    return () => subscription.remove();
  }, [entry, controller]);

  // Later siblings are drawn on top, so this order puts the dialog over the children and the toast
  // over both. A toast can therefore be seen and tapped while a dialog is open.
  return (
    <View style={styles.root}>
      {children}
      {entry && <DialogLayer entry={entry} controller={controller} />}
      {toast && <TopToast toast={toast} onDismiss={() => controller.dismissToast(toast.id)} />}
    </View>
  );
}

interface DialogLayerProps {
  entry: Entry;
  controller: DialogController;
}

function DialogLayer({ entry, controller }: DialogLayerProps) {
  const onBackdropPress = () => {
    // The kyc and biometric prompts match neither branch, so a tap beside them does nothing; they
    // close by a button, the back button, or a dismissal or replacement from the handler.
    if (entry.kind === 'request' && entry.request.dismissable) {
      controller.answerDialog(entry, false);
    } else if (entry.kind === 'serviceUnavailable') {
      controller.answerServiceUnavailable(entry, false);
    }
  };
  // The card slot covers the whole backdrop in order to centre the card. Its box-none setting lets
  // touches outside the card fall through to the backdrop, which would otherwise never be pressed.
  return (
    <View style={styles.overlay}>
      <Pressable
        testID="dialog.backdrop"
        accessible={false}
        style={styles.backdrop}
        onPress={onBackdropPress}
      />
      <View style={styles.cardSlot} pointerEvents="box-none">
        <DialogContent entry={entry} controller={controller} />
      </View>
    </View>
  );
}

/**
 * Each onAnswer keeps the entry its card was drawn for, so a tap that lands after a replacement
 * names the old entry and is dropped by the controller.
 */
function DialogContent({ entry, controller }: DialogLayerProps) {
  switch (entry.kind) {
    case 'request':
      return (
        <RequestCard request={entry.request} onAnswer={(a) => controller.answerDialog(entry, a)} />
      );
    case 'kyc':
      return (
        <DialogCard
          title="Complete Account Verification"
          message={'Please complete your account verification to access\nthis part of the app'}
          secondaryText="Not Yet"
          primaryText="Complete Verification"
          isTablet={entry.isTablet}
          onAnswer={(proceed) =>
            controller.answerKyc(
              entry,
              proceed ? LoginResponseType.proceed : LoginResponseType.closeDialog,
            )
          }
        />
      );
    case 'biometric':
      return (
        <DialogCard
          title="Biometric login"
          message="Would you like to enable biometric login?"
          secondaryText="Dismiss"
          primaryText="Yes"
          onAnswer={(enable) => controller.answerBiometric(entry, enable)}
        />
      );
    case 'serviceUnavailable':
      // Stands in for the region-lock dialog until the shared UI kit draws it.
      return (
        <DialogCard
          title=""
          message=""
          secondaryText=""
          primaryText=""
          onAnswer={(answer) => controller.answerServiceUnavailable(entry, answer)}
        />
      );
  }
}

interface RequestCardProps {
  request: DialogRequest;
  onAnswer: (answer: boolean) => void;
}

/** The card for a general request, chosen by its content type. */
function RequestCard({ request, onAnswer }: RequestCardProps) {
  // The loader and info cards have no buttons and never call onAnswer. They go by a dismissal or
  // replacement from the handler, or by backdrop and back press when the request is dismissable.
  switch (request.contentType) {
    case DialogContentType.loader:
      return (
        <View style={[styles.card, styles.loaderCard]} testID="dialog.loader">
          <ActivityIndicator size="large" color="#000000" />
        </View>
      );
    case DialogContentType.info:
      return (
        <View style={styles.card} testID="dialog.info">
          <Text style={styles.title}>{request.title}</Text>
          <Text style={styles.message}>{request.message}</Text>
        </View>
      );
    default:
      // The phone verification, app update and bid warning cards are drawn as the basic card for now.
      return (
        <DialogCard
          title={request.title}
          message={request.message}
          secondaryText={request.secondaryText}
          primaryText={request.primaryText}
          isOneButton={request.isOneButton}
          onAnswer={onAnswer}
        />
      );
  }
}

interface DialogCardProps {
  title: string;
  message: string;
  secondaryText: string;
  primaryText: string;
  isOneButton?: boolean;
  isTablet?: boolean;
  /** false for the secondary button, true for the primary one. */
  onAnswer: (answer: boolean) => void;
}

/** The basic confirm card: title, message and one or two buttons. */
export function DialogCard({
  title,
  message,
  secondaryText,
  primaryText,
  isOneButton = false,
  isTablet = false,
  onAnswer,
}: DialogCardProps) {
  // An empty title or message is left out altogether, so it leaves no blank line or margin. In
  // one-button mode the primary button fills the whole row, as the buttons share it by flex.
  return (
    <View style={[styles.card, isTablet && styles.tabletCard]} testID="dialog.card">
      {title !== '' && <Text style={styles.title}>{title}</Text>}
      {message !== '' && <Text style={styles.message}>{message}</Text>}
      <View style={styles.buttons}>
        {!isOneButton && (
          <Pressable
            testID="dialog.secondary"
            accessibilityRole="button"
            style={[styles.button, styles.secondaryButton]}
            onPress={() => onAnswer(false)}
          >
            <Text style={styles.secondaryText}>{secondaryText}</Text>
          </Pressable>
        )}
        <Pressable
          testID="dialog.primary"
          accessibilityRole="button"
          style={[styles.button, styles.primaryButton]}
          onPress={() => onAnswer(true)}
        >
          <Text style={styles.primaryText}>{primaryText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

interface TopToastProps {
  toast: Toast;
  onDismiss: () => void;
}

function TopToast({ toast, onDismiss }: TopToastProps) {
  // Reading the context directly gives null when there is no provider, and the inset then counts
  // as 0; the library's useSafeAreaInsets hook would throw. The inset is added as padding, so the
  // colour also fills the area behind the status bar: an inset of 47 gives 61.
  const top = React.useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Any type other than success is drawn as a failure.
  const isSuccess = toast.type === TopDialogType.success;
  return (
    <Pressable
      testID={isSuccess ? 'toast.success' : 'toast.failure'}
      accessibilityRole="alert"
      onPress={onDismiss}
      style={[
        styles.toast,
        { paddingTop: top + 14 },
        isSuccess ? styles.toastSuccess : styles.toastFailure,
      ]}
    >
      <Text style={styles.toastText}>{toast.message}</Text>
    </Pressable>
  );
}

/**
 * In style arrays the later entry wins, which is how loaderCard undoes the full width and shrinks
 * around its spinner. A normal card on a 360 wide screen is 360 - 48 = 312 wide; a tablet card on
 * an 800 wide one would be 752 but stops at 480.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  cardSlot: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  card: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
  },
  tabletCard: { maxWidth: 480 },
  loaderCard: { width: 'auto', padding: 32 },
  title: { fontSize: 18, fontWeight: '600', color: '#000000', textAlign: 'center' },
  message: { marginTop: 12, fontSize: 14, color: '#23262F', textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12, alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  primaryButton: { backgroundColor: '#000000' },
  secondaryButton: { borderWidth: 1, borderColor: '#000000' },
  primaryText: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
  secondaryText: { fontSize: 15, fontWeight: '600', color: '#000000' },
  toast: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 20,
    paddingBottom: 14,
  },
  toastSuccess: { backgroundColor: '#00E676' },
  toastFailure: { backgroundColor: '#FF5252' },
  toastText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});
