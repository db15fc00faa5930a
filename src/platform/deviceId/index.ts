/** The phone's unique id, sent with the sign-in. */
export declare function getUniqueId(): Promise<string>;
