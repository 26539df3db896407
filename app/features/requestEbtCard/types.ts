/**
 * Names the card request's action types and the shape of its reply.
 */
export const USER_REQUESTEBTCARD = 'EBTCARD_USER_REQUESTEBTCARD';
export const USER_REQUESTEBTCARD_SUCCESS = 'EBTCARD_USER_REQUESTEBTCARD_SUCCESS';
export const USER_REQUESTEBTCARD_FAILURE = 'EBTCARD_USER_REQUESTEBTCARD_FAILURE';
export const CLEAR_DATA_REQUESTEBTCARD = 'EBTCARD_CLEAR_DATA_REQUESTEBTCARD';

/** The reply: the case's new card-tracking fields. */
export type EbtCardRequestReply = {
  /**
   * An absent field is removed from the case record, while null is written into it as null.
   */
  canRequestCardNow?: string | null;
  ebtCardRequestDate?: string | null;
  ebtCardAnticipatedDeliveryDate?: string | null;
};
