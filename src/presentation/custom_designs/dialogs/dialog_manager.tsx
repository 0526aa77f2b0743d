import React, { useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { CacheKeys } from '@/data/services/local/cache_keys';
import { LocalCache } from '@/data/services/local/local_cache';
import {
  DialogHandler,
  type DialogCallbacks,
  type ServiceUnavailableActions,
} from '@/handlers/dialog_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import type { DialogRequest } from '@/models/dialog_request';
import { AppLogger } from '@/utils/app_logger';
import { DialogContentType, LoginResponseType, TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { AppUpdateDialog } from './app_update_dialog';
import { BiometricPrompt } from './biometric_prompt';
import { BidWarningDialogCard } from './bid_warning_dialog_card';
import { useTapShield } from '../tap_shield';
import { DialogCard } from './dialog_card';
import { InfoDialog } from './info_dialog';
import { KycVerificationPrompt } from './kyc_verification_prompt';
import { LoaderDialogCard } from './loader_dialog_card';
import { PhoneVerificationDialog } from './phone_verification_dialog';
import { ServiceUnavailablePrompt } from './service_unavailable_prompt';
import { TopToast, type TopToastEntry } from './top_toast';

/** One overlay the manager shows; `id` tells overlays of the same kind apart. */
type Overlay =
  | { id: number; kind: 'request'; request: DialogRequest }
  | { id: number; kind: 'kyc'; isTablet: boolean }
  | { id: number; kind: 'biometric' }
  | { id: number; kind: 'serviceUnavailable'; actions: ServiceUnavailableActions };

type OverlayKind = Overlay['kind'];
type NewOverlay = Overlay extends infer O ? (O extends Overlay ? Omit<O, 'id'> : never) : never;

/** Which pending answer of the DialogHandler an overlay gives. */
function channelOf(kind: OverlayKind): 'dialog' | 'login' | 'service' {
  switch (kind) {
    case 'request':
      return 'dialog';
    case 'kyc':
    case 'biometric':
      return 'login';
    case 'serviceUnavailable':
      return 'service';
  }
}

/**
 * Keeps the overlays on screen, newest on top (the current one), and gives every request exactly
 * one answer: from its own controls, or the dismissed answer when it is removed any other way. An
 * overlay closed by its own controls raises the tap shield, so that a double tap answers it once
 * and reaches nothing beneath.
 */
class DialogController {
  private overlays: Overlay[] = [];
  private nextId = 1;

  constructor(
    private readonly handler: DialogHandler,
    private readonly localCache: LocalCache,
    private readonly render: (overlays: readonly Overlay[]) => void,
    private readonly showToast: (message: string, type: TopDialogType) => void,
    /** Told when an overlay closes on a tap of its own, before its answer is given. */
    private readonly closedOnTap: () => void = () => undefined,
  ) {}

  install(): void {
    this.handler.registerCallbacks({
      showDialogListener: (request) => this.present({ kind: 'request', request }),
      dismissCurrentDialog: (result) => this.dismissCurrent(result ?? false),
      showTopToastDialog: (message, type) => this.showToast(message, type),
      showKYCDialog: (isTablet) => this.present({ kind: 'kyc', isTablet }),
      showServiceUnavailableDialog: (actions) =>
        this.present({ kind: 'serviceUnavailable', actions }),
      showBiometricDialog: () => this.present({ kind: 'biometric' }),
    });
  }

  uninstall(): void {
    const none: Required<{ [K in keyof DialogCallbacks]: undefined }> = {
      showDialogListener: undefined,
      dismissCurrentDialog: undefined,
      showTopToastDialog: undefined,
      showKYCDialog: undefined,
      showServiceUnavailableDialog: undefined,
      showBiometricDialog: undefined,
    };
    this.handler.registerCallbacks(none);
    // Overlays that can no longer be answered by a tap are answered as dismissed.
    for (const overlay of [...this.overlays].reverse()) {
      if (this.remove(overlay)) this.answerDismissed(overlay);
    }
  }

  get current(): Overlay | undefined {
    return this.overlays[this.overlays.length - 1];
  }

  /** A card's close action; ignored once its overlay is gone (a double tap, a dismissal first). */
  closeRequest(overlay: Overlay, result: boolean): void {
    if (this.removeOnTap(overlay)) this.handler.dialogComplete(result);
  }

  closeKyc(overlay: Overlay, response: LoginResponseType): void {
    if (!this.removeOnTap(overlay)) return;
    this.handler.loginDialogComplete(response);
    if (response === LoginResponseType.proceed) {
      void locator(NavigationHandler).pushNamed('/verify_profile_view');
    }
  }

  /** "Yes" on the biometric offer: the only place that switches biometric log-in on. */
  acceptBiometric(overlay: Overlay): void {
    if (!this.removeOnTap(overlay)) return;
    void this.storeBiometric(true).then(() =>
      this.handler.loginDialogComplete(LoginResponseType.proceed),
    );
  }

  declineBiometric(overlay: Overlay): void {
    if (this.removeOnTap(overlay)) this.answerDismissed(overlay);
  }

  closeServiceUnavailable(overlay: Overlay, result: boolean): void {
    if (this.removeOnTap(overlay)) this.handler.serviceUnAvailableComplete(result);
  }

  /** The system back action; only the service-unavailable prompt takes it from the screens. */
  onBack(): boolean {
    const overlay = this.current;
    if (overlay?.kind !== 'serviceUnavailable') return false;
    overlay.actions.toTimeline();
    this.closeServiceUnavailable(overlay, true);
    return true;
  }

  private present(next: NewOverlay): void {
    // The handler has already answered an older overlay of the same channel when it took the new
    // request, so it goes without a second answer; a later tap on it would answer the new one.
    const answered = this.overlays.filter((o) => channelOf(o.kind) === channelOf(next.kind));
    this.overlays = this.overlays.filter((o) => !answered.includes(o));
    for (const overlay of answered) {
      if (overlay.kind === 'biometric') void this.storeBiometric(false);
    }
    this.overlays = [...this.overlays, { ...next, id: this.nextId++ } as Overlay];
    this.render(this.overlays);
  }

  private dismissCurrent(result: boolean): void {
    const overlay = this.current;
    if (!overlay || !this.remove(overlay)) return;
    this.answerDismissed(overlay, result);
  }

  /** The answer of an overlay removed other than by its own buttons. */
  private answerDismissed(overlay: Overlay, result = false): void {
    switch (overlay.kind) {
      case 'request':
        this.handler.dialogComplete(result);
        break;
      case 'kyc':
        this.handler.loginDialogComplete(LoginResponseType.closeDialog);
        break;
      case 'biometric':
        void this.storeBiometric(false).then(() =>
          this.handler.loginDialogComplete(LoginResponseType.closeDialog),
        );
        break;
      case 'serviceUnavailable':
        this.handler.serviceUnAvailableComplete(false);
        break;
    }
  }

  /** Removes an overlay its own control closed: the screen beneath ignores the next taps. */
  private removeOnTap(overlay: Overlay): boolean {
    if (!this.overlays.includes(overlay)) return false;
    this.closedOnTap();
    return this.remove(overlay);
  }

  private remove(overlay: Overlay): boolean {
    if (!this.overlays.includes(overlay)) return false;
    this.overlays = this.overlays.filter((o) => o !== overlay);
    this.render(this.overlays);
    return true;
  }

  private async storeBiometric(enabled: boolean): Promise<void> {
    try {
      await this.localCache.saveToLocalCache(CacheKeys.biometricEnabled, enabled);
    } catch (error) {
      AppLogger.log(error);
    }
  }
}

interface DialogManagerProps {
  /** The app's navigator content, followed by the SheetHost. */
  children: React.ReactNode;
}

/**
 * The app's one dialog host: installs the DialogHandler's callbacks and draws the dialogs, the
 * prompts and the top toast above every screen. The app puts the SheetHost among its children,
 * so dialogs draw above bottom sheets.
 */
export function DialogManager({ children }: DialogManagerProps) {
  const [overlays, setOverlays] = useState<readonly Overlay[]>([]);
  const [toast, setToast] = useState<TopToastEntry | null>(null);
  const { shield, raise } = useTapShield('dialogManager.tapShield');
  const [controller] = useState(() => {
    let nextToastId = 1;
    return new DialogController(
      locator(DialogHandler),
      locator(LocalCache),
      setOverlays,
      (message, type) => setToast({ id: nextToastId++, message, type }),
      raise,
    );
  });

  // A layout effect runs before the screens' own effects, so their first requests find it.
  useLayoutEffect(() => {
    controller.install();
    return () => controller.uninstall();
  }, [controller]);

  const takesBack = overlays[overlays.length - 1]?.kind === 'serviceUnavailable';
  useEffect(() => {
    if (!takesBack) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      controller.onBack(),
    );
    return () => subscription.remove();
  }, [takesBack, controller]);

  return (
    <View style={styles.root}>
      {children}
      {/* Over the screens and their sheets, under any dialog that opens next. */}
      {shield}
      {overlays.map((overlay) => (
        <View key={overlay.id} style={styles.layer} pointerEvents="box-none">
          <OverlayContent overlay={overlay} controller={controller} />
        </View>
      ))}
      {toast && (
        <TopToast
          key={toast.id}
          toast={toast}
          onDismissed={(id) => setToast((shown) => (shown?.id === id ? null : shown))}
        />
      )}
    </View>
  );
}

interface OverlayContentProps {
  overlay: Overlay;
  controller: DialogController;
}

function OverlayContent({ overlay, controller }: OverlayContentProps) {
  switch (overlay.kind) {
    case 'request':
      return getDialogCard(overlay.request, (result) => controller.closeRequest(overlay, result));
    case 'kyc': {
      const close = (response: LoginResponseType) => controller.closeKyc(overlay, response);
      return (
        <KycVerificationPrompt
          isTablet={overlay.isTablet}
          onNotYet={() => close(LoginResponseType.closeDialog)}
          onCompleteVerification={() => close(LoginResponseType.proceed)}
          onTapElsewhere={() => close(LoginResponseType.closeDialog)}
        />
      );
    }
    case 'biometric':
      return (
        <BiometricPrompt
          onYes={() => controller.acceptBiometric(overlay)}
          onDismiss={() => controller.declineBiometric(overlay)}
          onTapElsewhere={() => controller.declineBiometric(overlay)}
        />
      );
    case 'serviceUnavailable':
      return (
        <ServiceUnavailablePrompt
          actions={overlay.actions}
          onClose={(result) => controller.closeServiceUnavailable(overlay, result)}
        />
      );
  }
}

/** The card for a dialog request, chosen by its content type; unknown types get the basic card. */
export function getDialogCard(
  request: DialogRequest,
  close: (result: boolean) => void,
): React.ReactElement {
  switch (request.contentType) {
    case DialogContentType.loader:
      return <LoaderDialogCard />;
    case DialogContentType.phoneVerification:
      return <PhoneVerificationDialog phoneNumber={request.message} onClose={close} />;
    case DialogContentType.info:
      return <InfoDialog title={request.title} message={request.message} onClose={close} />;
    case DialogContentType.appUpdate:
      return <AppUpdateDialog />;
    case DialogContentType.bidPriceChecker:
      return <BidWarningDialogCard request={request} onClose={close} />;
    default:
      return <DialogCard request={request} onClose={close} />;
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
});
