/** A system alert whose one button is "OK". */
export type ShowAlert = (title: string, options?: { message?: string; onOk?: () => void }) => void;
