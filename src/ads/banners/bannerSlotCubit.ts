import { Cubit } from '../../core/cubit';
import { Value } from '../../core/equality';
import { createHolderScope } from '../../core/holderScope';

export abstract class BannerSlotState extends Value {
  get props(): unknown[] {
    return [];
  }
}

/** The slot's only state. */
export class BannerSlotInitial extends BannerSlotState {}

export class BannerSlotCubit extends Cubit<BannerSlotState> {
  constructor() {
    super(new BannerSlotInitial());
  }
}

export const BannerSlotScope = createHolderScope<BannerSlotCubit>('BannerSlotCubit');
