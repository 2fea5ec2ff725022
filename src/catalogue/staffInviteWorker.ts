import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { toObjectId, type BackendClient, type UpdateResult } from '../backend';
import { alertMessage, shareLink } from '../platform';
import { crudBackend } from '../store';
import { invitationLink } from './invitationLink';
import { newInvitationCode } from './invitationCode';
import type { StaffMember } from './selectors/catalogueTypes';

export interface StaffInvitePayload {
  value?: Partial<StaffMember>;
}

const inviteText = 'Invito ad accedere come staff';

/** Gives the member a fresh code and shares the sign-up link that carries it. */
export function* staffInviteWorker(action: PayloadAction<StaffInvitePayload>): SagaIterator {
  const staffId = action.payload?.value?._id;
  const code = newInvitationCode();
  const backend: BackendClient = yield call(crudBackend);
  const staff = backend.database.collection('staff');
  try {
    if (!staffId) throw new Error('the member has not been saved yet');
    // Only this worker writes the code; the generic save leaves it out, so a later "Salva" keeps it.
    const answer: UpdateResult = yield call([staff, staff.updateOne], { _id: toObjectId(staffId) }, { $set: { code } });
    // A member deleted meanwhile holds no code: a link to it would lead nowhere.
    if (answer.matchedCount === 0) throw new Error('the member no longer exists');
  } catch (failure) {
    console.error('[staff] the invitation was not written', failure);
    yield call(alertMessage, 'Error');
    return;
  }
  yield call(shareLink, invitationLink(code), inviteText);
}
