// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing';
import { PROMO_ORG_ID } from '../promo';
import { tenantNames } from '../tenants';

const { inject } = startStandIn();

async function api(path: string, orgid: string) {
  return (await inject({ method: 'GET', url: `/v1${path}`, headers: { orgid, host: 'stand.in' } })).json();
}

describe('the sample organisation', () => {
  it('is served as a tenant of its own, outside the theme files', async () => {
    const metadata = (await inject('/native/metadata.json?tenant=promo')).json();
    const env = JSON.parse(Buffer.from(metadata.EnvironmentBase64, 'base64').toString('utf8'));
    // String() lets the id be held as a number or as text.
    expect(String(env.ORG_ID)).toBe(PROMO_ORG_ID);
    expect(env.nav.length).toBeGreaterThan(0);
    // Tests that loop over tenantNames(), such as the tab picture ones, therefore do not cover
    // this tenant.
    expect(tenantNames()).not.toContain('promo');
  });

  it('alone has an advert, slides and an update', async () => {
    const advert = await api('/app/config/launchconfig', PROMO_ORG_ID);
    expect(advert.data.image).toHaveLength(3);
    expect(advert.data).toMatchObject({ type: 'url', url: 'http://stand.in/pages/promo.html' });
    expect((await api('/app/config/introconfig', PROMO_ORG_ID)).data.images).toHaveLength(3);
    expect(await api('/app/config/checkversion?platform=android&version=1', PROMO_ORG_ID)).toEqual({
      code: 1,
      errmsg: '',
      data: 'http://stand.in/promo/app.apk',
    });
    // Organisation 1 is the contrast: the same three requests must give no image, an empty list
    // and code 0 with null data.
    expect((await api('/app/config/launchconfig', '1')).data).not.toHaveProperty('image');
    expect((await api('/app/config/introconfig', '1')).data).toEqual({ images: [] });
    expect(await api('/app/config/checkversion?platform=android&version=1', '1')).toEqual({
      code: 0,
      errmsg: '已是最新版本',
      data: null,
    });
  });

  it('serves its pictures, its page and a package download with its length', async () => {
    const picture = await inject('/promo/advert/2.svg');
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect(picture.body).toContain('精彩直播');
    // Three advert images are configured; 2 is served and 3 refused, which fits indexes counted
    // from 0.
    expect((await inject('/promo/advert/3.svg')).statusCode).toBe(404);
    expect((await inject('/pages/promo.html')).body).toContain('示例活动');
    const apk = await inject('/promo/app.apk');
    expect(apk.headers['content-length']).toBe('300000');
    expect(apk.headers['content-disposition']).toContain('attachment');
    // Measures the bytes received as well, so a declared length that differs from the body fails.
    expect(apk.rawPayload).toHaveLength(300_000);
  });

  it('has an agreement page naming the organisation, any text escaped', async () => {
    const page = await inject('/v1/app/about/agreement?_orgid_=9001');
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('示例推广融媒体中心用户协议');
    // The id decodes to a script tag. An unlisted id is repeated in the page's generic name, so it
    // must come back escaped.
    const other = await inject('/v1/app/about/agreement?_orgid_=%3Cscript%3E');
    expect(other.body).not.toContain('<script>');
  });
});
