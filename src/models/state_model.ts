/** An entry of the state (province) picker. */
export class StateModel {
  constructor(
    readonly name: string,
    readonly id: string,
  ) {}
}
