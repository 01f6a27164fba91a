import { stockPhoto } from '../../content/pictures';

/** Background of the sign-in, sign-up and forgot-password forms. */
export const signInBackground = stockPhoto('photo-1523906834658-6e24ef2386f9');

/** Background of the code verification form. */
export const verificationBackground = stockPhoto('island-3542290_960_720.jpg');
