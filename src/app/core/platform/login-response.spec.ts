/*
 * Runs a table of addresses through the function that strips login parameters, each row pairing an
 * input with the expected result.
 */
import { withoutLoginResponse } from './login-response';

describe('withoutLoginResponse', () => {
  // Names are compared whole and decoded: "%63ode" counts as "code", while "barcode" stays. The
  // last row proves that a query without such parameters is not re-encoded, which would turn its
  // "%20" into "+".
  it.each([
    ['/callback?code=abc&state=xyz', '/callback'],
    ['/callback?state=xyz&session_state=s1&iss=https%3A%2F%2Fidp&code=abc', '/callback'],
    ['/callback?error=access_denied&error_description=abgelehnt&error_hint=x', '/callback'],
    ['/artikel/1/titel?page=2&code=abc', '/artikel/1/titel?page=2'],
    ['/suche?text=code&type=stichwort', '/suche?text=code&type=stichwort'],
    ['/callback#code=abc&state=xyz', '/callback'],
    ['/artikel/1/titel#kommentare', '/artikel/1/titel#kommentare'],
    ['/callback?%63ode=abc&barcode=1', '/callback?barcode=1'],
    ['/', '/'],
    ["/suche?type=stichwort&text=%27Aus%20der%20Zeitung%27", "/suche?type=stichwort&text=%27Aus%20der%20Zeitung%27"],
  ])('%s becomes %s', (url, expected) => {
    expect(withoutLoginResponse(url)).toBe(expected);
  });
});
