/*
 * Maps the five registration routes to their screens, which arrive in one chunk, so the first one
 * shown brings the rest of the sign-up with it.
 */
import { ConfirmRegistrationView } from '@/modules/register/presentation/view/confirm_registration_view';
import { CountryView } from '@/modules/register/presentation/view/country_view';
import { RegisterCompanyView } from '@/modules/register/presentation/view/register_company_view';
import { RegisterPasswordView } from '@/modules/register/presentation/view/register_password_view';
import { RegisterPersonalDataView } from '@/modules/register/presentation/view/register_personal_data_view';
import type { RouteGroup } from '../route_entry';

/**
 * A row added here also needs its name in the matching list in routes.tsx, or the router gets no
 * entry for it.
 */
export const registerRoutes: RouteGroup = {
  '/register/country': { screen: CountryView },
  '/register/personaldata': { screen: RegisterPersonalDataView },
  '/register/company': { screen: RegisterCompanyView },
  '/register/password': { screen: RegisterPasswordView },
  '/register/confirm': { screen: ConfirmRegistrationView },
};
