import * as requests from './requests';
import { describeRequestCatalogue } from '@/core/api/testing/catalogueTests';
import { REQUEST_CATALOGUE } from './testing/requestCatalogue';

jest.mock('@/i18n', () => ({ translationService: { translate: (key: string) => key } }), { virtual: true });

describeRequestCatalogue(requests, REQUEST_CATALOGUE);
