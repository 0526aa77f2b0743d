// The part of @paystack/inline-js the browser body calls; the package ships no typings.
declare module '@paystack/inline-js' {
  interface ResumeCallbacks {
    onSuccess?: (transaction: { reference?: string; message?: string }) => void;
    onCancel?: () => void;
    onError?: (error: { message?: string }) => void;
  }

  export default class PaystackPop {
    resumeTransaction(accessCode: string, callbacks?: ResumeCallbacks): unknown;
  }
}
