/** Opens an address outside the app (the store app, the browser). Never rejects. */
export declare function openExternal(url: string): Promise<boolean>;
