/*
 * Binds the documents action types to creators with typed payloads: the request, its two outcomes,
 * and a logout that takes no payload.
 */
import { actionCreator } from '../../foundation/store/actionCreator';
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import * as T from './types';

export const userDocuments = actionCreator<T.DocumentsPayload>(T.USER_DOCUMENTS);
export const userDocumentsSuccess = actionCreator<unknown>(T.USER_DOCUMENTS_SUCCESS);
export const userDocumentsFailure = actionCreator<ErrorRecord>(T.USER_DOCUMENTS_FAILURE);
export const userLogout = actionCreator(T.USER_LOGOUT);
