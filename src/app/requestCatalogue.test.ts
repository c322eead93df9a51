import { REQUEST_CATALOGUE as core } from '@/core/api/testing/requestCatalogue';
import { REQUEST_CATALOGUE as home } from '@/home/api/testing/requestCatalogue';
import { REQUEST_CATALOGUE as lottery } from '@/lottery/play/api/testing/requestCatalogue';
import { REQUEST_CATALOGUE as member } from '@/member/api/testing/requestCatalogue';
import { REQUEST_CATALOGUE as wallet } from '@/wallet/api/testing/requestCatalogue';

// Each module's own test checks its functions against its catalogue; this one checks the whole.
const catalogues = { core, wallet, home, lottery, member };
const entries = Object.values(catalogues).flatMap((catalogue) => Object.entries(catalogue));

describe('the request functions of all modules', () => {
  it('are 79, each in one module only', () => {
    const names = entries.map(([name]) => name);
    expect(names).toHaveLength(79);
    expect(new Set(names).size).toBe(79);
  });

  it('post 78 method names, GetUserInfo from two functions', () => {
    const methods = entries.map(([, entry]) => entry.method);
    expect(new Set(methods).size).toBe(78);
    const twice = methods.filter((m, i) => methods.indexOf(m) !== i);
    expect(twice).toEqual(['GetUserInfo']);
  });
});
