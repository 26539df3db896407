/** 'none' means no connection; anything else, including an undetermined type, counts as online. */
export type ConnectionType = 'none' | 'unknown' | 'wifi' | 'cellular' | 'other';

export type NetworkService = {
  connectionType(): Promise<ConnectionType>;
};
