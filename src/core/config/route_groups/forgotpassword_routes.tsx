/*
 * Maps the three password recovery routes to their screens; they share a chunk, so once one of
 * them has loaded, moving to the others needs no further fetch.
 */
import { InsertEmailView } from '@/modules/forgotpassword/presentation/view/insert_email_view';
import { NewPasswordView } from '@/modules/forgotpassword/presentation/view/new_password_view';
import { VerifyCodeView } from '@/modules/forgotpassword/presentation/view/verify_code_view';
import type { RouteGroup } from '../route_entry';

export const forgotPasswordRoutes: RouteGroup = {
  '/forgotpassword/insertemail': { screen: InsertEmailView },
  '/forgotpassword/verifycode': { screen: VerifyCodeView },
  '/forgotpassword/newpassword': { screen: NewPasswordView },
};
