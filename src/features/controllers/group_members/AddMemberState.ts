import { PickState } from '@/features/controllers/groups/PickState';

/** The add-member sheet's result. */
export const AddMemberState = PickState;
export type AddMemberState = PickState;
