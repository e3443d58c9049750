/** A pending stamp code: type 6 read by the camera, 7 typed by the user. */
export type CodeRequest = { type: number; value: string };

export type QrCodeRequest = { codes: CodeRequest[] };
