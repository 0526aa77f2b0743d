/*
 * Holds the settings of one dialog as an immutable value. The constructor fills in whatever the
 * requester leaves out, so a reader finds each field set, and two requests are equal when all
 * their fields are.
 */
import { DialogContentType } from '@/utils/enums';

export interface DialogRequestFields {
  contentType: DialogContentType;
  title: string;
  /** For `phoneVerification`, the phone number shown. */
  message: string;
  secondaryText: string;
  primaryText: string;
  /** Image asset name shown above the title. */
  warningIcon: string;
  /** Whether a tap outside the card closes the dialog (answering false). */
  dismissable: boolean;
  isOneButton: boolean;
  /**
   * A duration in milliseconds; 3000, or three seconds, when left out.
   */
  durationMs: number;
}

/** What the dialog handler asks the dialog manager to show. */
export class DialogRequest implements DialogRequestFields {
  readonly contentType: DialogContentType;
  readonly title: string;
  readonly message: string;
  readonly secondaryText: string;
  readonly primaryText: string;
  readonly warningIcon: string;
  readonly dismissable: boolean;
  readonly isOneButton: boolean;
  readonly durationMs: number;

  /**
   * The defaults replace only undefined or null. An explicit false, 0 or empty text is kept, so
   * `dismissable: false` stays false and a `durationMs` of 0 does not become 3000.
   */
  constructor(fields: Partial<DialogRequestFields> = {}) {
    this.contentType = fields.contentType ?? DialogContentType.basic;
    this.title = fields.title ?? '';
    this.message = fields.message ?? '';
    this.secondaryText = fields.secondaryText ?? '';
    this.primaryText = fields.primaryText ?? '';
    this.warningIcon = fields.warningIcon ?? '';
    this.dismissable = fields.dismissable ?? true;
    this.isOneButton = fields.isOneButton ?? false;
    this.durationMs = fields.durationMs ?? 3000;
  }

  /**
   * Compares each field, so a field added to the class must be added here too, or requests
   * differing only in it would count as equal. Null and plain objects are never equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DialogRequest &&
      other.contentType === this.contentType &&
      other.title === this.title &&
      other.message === this.message &&
      other.dismissable === this.dismissable &&
      other.durationMs === this.durationMs &&
      other.secondaryText === this.secondaryText &&
      other.primaryText === this.primaryText &&
      other.warningIcon === this.warningIcon &&
      other.isOneButton === this.isOneButton
    );
  }
}
