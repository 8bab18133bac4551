import type { Account, ServiceAddress } from '../core/models';
import type { TechnicianProfile } from '../core/technician';
import { buildChangeCertificateBody, buildCreateCertificateBody, certificateTechnician } from './bodies';

const profile: TechnicianProfile = {
  lanId: 'mtrembla',
  techId: 'T104382',
  companyId: 'TLV-FS-MTL',
  companyNumber: '4410',
  MobilePhone: '+1 514 555 0142',
  roles: ['technician'],
};
const tech = '{"lanId":"mtrembla","techId":"T104382","companyNumber":"4410","contactNumber":"+1 514 555 0142"}';

describe('the technician block', () => {
  test.each<[string, TechnicianProfile | undefined, object]>([
    ['a whole profile, the phone as contact number', profile, JSON.parse(tech)],
    ['no profile', undefined, { lanId: 'NA', techId: 'NA', companyNumber: 'NA', contactNumber: 'NA' }],
    [
      'empty, zero, false and absent fields',
      { lanId: '', techId: 0 as never, companyNumber: false as never },
      { lanId: 'NA', techId: 'NA', companyNumber: 'NA', contactNumber: 'NA' },
    ],
  ])('%s', (_name, given, expected) => {
    expect(certificateTechnician(given)).toEqual(expected);
  });
});

const account: Account = { accountNumber: '304918276', brand: 'TALVERN', accountType: 'C', firstName: 'Amélie' };
const address: ServiceAddress = {
  samKey: 'SAM10028461',
  apartmentNumber: '4',
  streetNumber: '1280',
  streetName: 'Beaubien',
  streetType: 'St E',
  city: 'Montréal',
  province: 'QC',
  postalCode: 'H2S 1T6',
  topology: 'DOCSIS',
  shubId: 'MTL07N113',
};

test('the create body, as sent: its fields in order, the address renamed', () => {
  expect(JSON.stringify(buildCreateCertificateBody('WO26112400417', account, address, 'WHT', profile))).toBe(
    '{"status":"INPROGRESS","testType":"WHT","accountNumber":"304918276","workOrderId":"WO26112400417",' +
      `"brand":"TALVERN","topology":"DOCSIS","technician":${tech},` +
      '"address":{"samKey":"SAM10028461","streetNumber":"1280","streetName":"Beaubien","streetType":"St E",' +
      '"aptNumber":"4","cityName":"Montréal","province":"QC","postalCode":"H2S 1T6"},' +
      '"workflow":{"status":"INPROGRESS","completedSteps":[1]}}',
  );
});

describe('the change bodies, as sent', () => {
  test.each<[string, string | undefined, 'WHT' | 'DNS' | undefined, string]>([
    [
      'work order and test type: back to step 1, results emptied',
      'W123456789012',
      'DNS',
      `{"status":"INPROGRESS","technician":${tech},"testType":"DNS","workOrderId":"W123456789012",` +
        '"workflow":{"status":"INPROGRESS","completedSteps":[1]},"hsiCertificate":{},"wifiCertificate":{}}',
    ],
    [
      'work order only: workflow and results kept',
      'W123456789012',
      undefined,
      `{"status":"INPROGRESS","technician":${tech},"workOrderId":"W123456789012"}`,
    ],
    [
      'test type only: back to step 1, results emptied',
      undefined,
      'WHT',
      `{"status":"INPROGRESS","technician":${tech},"testType":"WHT",` +
        '"workflow":{"status":"INPROGRESS","completedSteps":[1]},"hsiCertificate":{},"wifiCertificate":{}}',
    ],
  ])('%s', (_name, workOrder, testType, json) => {
    expect(JSON.stringify(buildChangeCertificateBody(workOrder, testType, profile))).toBe(json);
  });
});
