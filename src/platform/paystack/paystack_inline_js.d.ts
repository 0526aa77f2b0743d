// The part of @paystack/inline-js the browser body calls; the package ships no typings.
declare module '@paystack/inline-js' {
  interface ResumeCallbacks {
    /** Paystack's page has loaded the transaction. */
    onLoad?: (transaction: { id?: number; accessCode?: string }) => void;
    onSuccess?: (transaction: { reference?: string; message?: string }) => void;
    onCancel?: () => void;
    onError?: (error: { message?: string }) => void;
  }

  export default class PaystackPop {
    resumeTransaction(accessCode: string, callbacks?: ResumeCallbacks): unknown;
    /** Cancels the open transaction (the active one without an id) and closes its frame. */
    cancelTransaction(id?: number): void;
    /** Hides Paystack's frames; before its page has loaded a transaction, cancelling does not. */
    close(): void;
  }
}
