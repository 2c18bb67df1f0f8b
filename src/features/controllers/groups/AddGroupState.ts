import { PickState } from './PickState';

/** The add-group sheet's result. */
export const AddGroupState = PickState;
export type AddGroupState = PickState;
