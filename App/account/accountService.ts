import { serverCall } from '@/core/http';
import { setUserReducer, type AppThunk } from '@/core/store';

import type { EstablishmentStatus } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Reloads the establishment record into slice `user` (without the gate's `status`); the
 * dispatch returns at once. A refresh never routes: `blocked` and `report_status` are not read.
 */
export function refreshUser(accessToken: string): AppThunk {
  return (dispatch) => {
    void serverCall<EstablishmentStatus>('api/establishment/status/', {
      token: accessToken,
      json: false,
    }).then((answer) => {
      if (answer === undefined) return;
      // Screens read the relation and the account everywhere: a record without them is kept out.
      if (!isRecord(answer) || !isRecord(answer.relation) || !isRecord(answer.user)) {
        console.warn('establishment record without relation or account ignored');
        return;
      }
      dispatch(setUserReducer({ relation: answer.relation, user: answer.user, uuid: answer.uuid }));
    });
  };
}
