import { hasOpenableScheme, type OutsideAddress } from '@/platform/outside_address/outside_address';

/** Records the addresses it opens; `canOpen` false answers as a platform that opens nothing. */
export class FakeOutsideAddress implements OutsideAddress {
  canOpen = true;
  readonly opened: string[] = [];
  readonly asked: (string | undefined)[] = [];

  async open(address: string | undefined): Promise<boolean> {
    this.asked.push(address);
    if (address === undefined || !hasOpenableScheme(address) || !this.canOpen) return false;
    this.opened.push(address);
    return true;
  }
}
