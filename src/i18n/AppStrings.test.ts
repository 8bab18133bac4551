/*
 * Pins down the app's text record from three sides: the English text that a field shows, the table
 * key that a field looks up, and the shape of the record itself. The texts are read through
 * AppStrings, while the keys are read from a record built with a lookup that echoes its key in
 * angle brackets. The source list and the external-app labels are also compared with the English
 * table, so that a key without a text is noticed. A new field therefore has to be entered in the
 * order list here as well, at its own place.
 */
import { AppStrings, buildAppStrings } from './AppStrings';
import en from './en.json';
import { EXTERNAL_APPS } from './externalApps';
import { STRING_SOURCES } from './stringTable';

// The fields of the record in their order, before the external-app labels.
const RECORD_ORDER = `
  search_results Search_Here Account_Number Customer_Account APP_TITLE CBP_ID SHP_Number
  MAC_Address Work_Order_ID Tech_ID Service_Information Customers_contact_and_service_info
  Contact_Number Home service_area NA Provisioned_Devices
  Showing_list_of_products_assigned_to_customer Account_Type service_address
  View_Directions_on_map model serial_number go SMT SHUB PHUB Device_Diagnostics
  precheck_diagnostics diagnostics_history Live_Diagnostics Cable_Modem GW_Devices
  GW_Wifi_Settings MAC FIRMWARE_VERSION ONLINE_PERCENTAGE CM_STATUS ONLINE_TIMES MGMT_IPV6 WAN_IP
  WANIPV6 CM_POWER_UPTIME CM_REGISTRATION_TIME BRIDGE_MODE_STATUS TR069_STATUS Attribute Value
  Summary Network_Information node_ID node_type VHUB CM_CMTS_online_status CMTS_IP CMTS_name
  CMTS_uptime internet_speed_information subscriber_downstream_bitrate subscriber_upstream_bitrate
  provisioned_downstream_bitrate provisioned_upstream_bitrate docsis_3_0 docsis_3_1
  downtream_channels upstream_channels DOWN_RX_MAX DOWN_RX_MIN DOWN_RX_DELTA DOWN_RX_AVG
  DOWN_SNR_MAX Pass Fail Marginal_Pass DOWN_SNR_MIN DOWN_SNR_DELTA DOWN_SNR_AVERAGE DOWN_FRQ_MAX
  DOWN_FRQ_MIN DOWN_FRQ_DELTA MODULATION Threshold Status FREQ_MHZ RX_POWER SNR Channels
  Channel_ID MAX_MODULATION MIN_MODULATION MER_MEAN MER_2PCT MER_STD RX_POWER_MAX RX_POWER_MIN
  RX_POWER_DELTA RX_POWER_AVG ACTIVE_PROFILES TX_POWER UP_TX_MAX UP_TX_MIN UP_TX_DELTA UP_TX_AVG
  Channel FREQ_LOWER_BOUNDARY FREQ_UPPER_BOUNDARY Name OFDMA_CHANNELS TOTAL_TX_POWER Host_Name
  Connection_Type Is_Online Signal Devices dBm Wifi_2_4G Wifi_5G Wifi_Settings Radio Settings OFDM
  Reboot_Modem to Perform_Factory_Reset on_the_device for Factory_Reset You_are_trying_to
  Are_you_sure_to_proceed Cancel Proceed Your_request could_not_be_submitted_at_the_moment
  Please_try_again_later has_been_submitted_successfully Location_Permission
  locationPermissionMessage Ask_Me_Later OK Location_Permission_Denied Certification
  Wifi_Access_Points WiFi_Analyzer Wifi_Certification Next Previous Close abortWifiProcessText
  Add_new_Test_Location addTestLocationLabel Add submitWifiCertificationLabel Submit_Certificate
  notConnectedWithWifiNetworkMessage Connected noteForTalvernNetworkConnectionWifiCertification
  Try_Again No_Results_Found Best Auto_Refresh Channel_Width Distance_approximate Signals SECURITY
  PHY_Mode PHY_Speed Location_Test_Result Location_Tested Tested_At SSID WiFI_MAC
  WiFi_Test_Location Save_result_and_Scan_new_Location Scan_Again Saved_test_results Room
  Scan_to_see_Signal_Strength Customer_Account_ID Certification_ID Passed_Locations
  Failed_Locations High_Speed_Internet_GW High_Speed_Internet_ODU High_Speed_Internet_ONT
  Solvane_Home_Phone Talvern_Home_Phone IPTV DESTB GSTB HSTB IPSTB EERO STB ASTB SELECT Connect
  wifiPassowrdMessage Type_Password Not_connected unableToConnetWithWifi Select Zap_the_Device
  Ethernet Wifi Network Health Reboot_Device Pods List_of_all_Pods
  Showing_list_of_pods_assigned_to_customer Pods_Count Device_ID Device_Name Device_Type
  Connection_Status Health_Status Health_Score RSSI Statistics Knowledge_Base Quick_Links
  External_Apps CM_TRANSMIT_POWER UPSTREAM_SNR CM_RECEIVE_POWER DOWNSTREAM_SNR Docsis Line EMTA_IP
  EMTA_MAC BATTERY_STATUS PROV_INIT_STATUS R_FACTOR IPV4ADDRESS IPV6ADDRESS APN Wireless_Info
  can_only_be_numeric and_have_9_or_12_digits and_have_9_digits
  MAC_Address_can_only_have_12_hexadecimal_characters and_can_only_have_10_digits ALIAS ENABLE
  ATTACHED_MAC Network_Interface Download Upload Scan_Network Delete Wireless_Subscriber_Info
  Alarms Wifi_Certification_Pass_Cond Distance_From_Gateway You_Are_Connected Approx
  Last_Speed_Test Run_Speed_Test Internet HUB NAP NODE NOTIFICATION_ID OS_TIME NE_TIME
  PROBABLE_CAUSE ADDITIONAL_TEXT PROPOSED_REPAIR_ACTION ROAMING_STATUS SUSPEND_STATUS
  RADIO_TECHNOLOGY MGMT_STATE TRACKING_AREA PAST_TRACKING_AREA ENB_ID ENB_NAME PAST_END_LIST ECGI
  Mobility MSISDN IMSI SUBSCRIPTION_ID EPS_PROFILE_ID EPS_INDIVIDUAL_DEFAULT_CONTEXT_ID
  EPS_INDIVIDUAL_CONTEXT_IDS EPS_INDIVIDUAL_USER_TYPE EPS_LAST_UPDATE_LOCATION_DATE
  EPS_DYNAMIC_PDN_INFORMATION EPS_MME_REALM LOCATION MME_ADDRESS
  Displaying_results_for_subscriber_number Subscriber_Data Subscriber_Number Type_Wireless_Number
  Get_Subscriber_info Invalid_number Please_check_the_number_and_try_again Input_can_only_have
  digits Save Go_To_Listing Customer_Information HSI_Certification Refresh High_Speed_Internet
  Solvane_Home_Phone2 HSI_LEGACY THP_Legacy Legacy_TV ONT SIGNAL_STENGTH description vendor
  Power_Status uptime SW_Version OS_Version CM_Mac STB_IP FDC_Status FDC_Corrected FDC_Uncorrected
  FDC_Time RDC_Power QAM_Freq QAM_Channel_Status QAM_Modulation_Type QAM_Agc_Value QAM_Snr
  QAM_Corrected QAM_Uncorrected QAM_Time EMTA_FQDN EMTA_Enabled prov_OP_Status View_Certification
  WiFi_Certification_Not_Applicable_For_This_Account Result_Summary Access_Point_Tested Sorry
  there_is_no_Account_matching_your_input Please_check_and_try_again WiFi_List WiFi_Graph Quorvix
  Inside_Wiring EMTA_Data QLRN_Data Sip_Registrar_Addr Skipped Whole_Home_Test Drop_and_Stay_Test
  QSIP_Data User_Data Line_Data Call_Data EndPoint_Data Feature_Verification Features
  certificationHeadingMessage certificationAbortMidwayMessage
  Work_Order_ID_should_be_alphanumeric_characters_starting_with Please_Select_Test_Type
  Customer_Account_Number Customer_Work_Order_ID Select_Test_Type Note
  You_cannot_proceed_to_next_steps_without_selecting_workorder_ID_and_Test_type
  completedCertModalMessage inProgressCertModalMessage WOandTTChangeModalMessage
  WOChangeModalMessage TTChangeModalMessage Result_Summary_Device_Status Re_run_Certification
  Run_Certification Test_Type Generated_by Generated_on Devices_Tested Passed Failed
  DIAGNOSTIC_SUMMARY Reco_Engine Test Result Recommended_For_You
  Showing_Recommendations_That_Could_Assist_You Save_Close Result_Summary_Location_Status Tested
  Access_Point Frequency Test_Locations Perfect The_Certification_has_been_submitted_successfully
  final_certification_subtitle_message View_Certificate Submitted_by Submitted_on HSI_Summary
  Wifi_Summary Start_New_Certification Certifications_List
  Showing_list_of_all_Certifications_linked_to_this_account VPN_Required Failed_Attributes
  noteForRecoEngine The_server_did_not_confirm_the_change
`
  .trim()
  .split(/\s+/);

// Keys that fields look up and the English table lacks on purpose: those fields show the key.
const ABSENT_KEYS = ['HIGH SPEED INTERNET', 'SOLVANE HOME PHONE', 'HSI LEGACY', 'LEGACY HOMEPHONE', 'Legacy TV', 'ONT'];

/**
 * Widened from the exact keys of the JSON file to a map of texts, so that any string can be tried
 * as a key.
 */
const english: Readonly<Record<string, string>> = en;
/**
 * Counts own keys only. A plain "in" test would also accept names that every object inherits, such
 * as toString.
 */
const hasEnglish = (key: string) => Object.prototype.hasOwnProperty.call(english, key);

describe('AppStrings texts', () => {
  // Field, key and text may all differ, so these pairs fix what the user sees. Location_Tested
  // shows a plural, SELECT and Select show the same word, and the odd spellings in some texts are
  // part of what is expected. Fields whose key is missing from the table, such as HSI_LEGACY, show
  // the key itself.
  test.each([
    ['Search_Here', 'Search Here'],
    ['Tech_ID', 'Tech ID'],
    ['Location_Tested', 'Locations Tested'],
    ['SIGNAL_STENGTH', 'SIGNAL STENGTH'],
    ['downtream_channels', 'downstream channels'],
    ['wifiPassowrdMessage', 'The network is passoword protected. Please provide the password to proceed'],
    ['unableToConnetWithWifi', 'Unable to connect with Wifi. Please try again.'],
    ['APP_TITLE', 'Quorvix'],
    ['Quorvix', 'QUORVIX'],
    ['SELECT', 'Select'],
    ['Select', 'Select'],
    ['SECURITY', 'Security'],
    ['Wifi_Access_Points', 'WiFi Access Points'],
    ['docsis_3_0', 'docsis 3.0'],
    ['Wifi_2_4G', 'Wifi 2.4G'],
    ['Please_Select_Test_Type', 'Please Select Test Type...'],
    ['Showing_Recommendations_That_Could_Assist_You', 'Showing recommendation(s) that could assist you.'],
    ['High_Speed_Internet', 'HIGH SPEED INTERNET'],
    ['Solvane_Home_Phone2', 'SOLVANE HOME PHONE'],
    ['HSI_LEGACY', 'HSI LEGACY'],
    ['THP_Legacy', 'LEGACY HOMEPHONE'],
    ['Legacy_TV', 'Legacy TV'],
    ['ONT', 'ONT'],
    ['ECGI', 'ECGI'],
    ['MSISDN', 'MSISDN'],
    ['IMSI', 'IMSI'],
    ['Outage_Map', 'Outage Map'],
  ] as const)('%s shows %j', (field, text) => {
    // The pairs are declared as constants, so each field name is checked against the record's
    // type: renaming a field breaks the type check here, not just the test run.
    expect(AppStrings()[field]).toBe(text);
  });

  // The text holds its own line breaks, and splitting on them checks the number and order of the
  // lines along with the wording.
  test('the WiFi pass condition is four lines', () => {
    expect(AppStrings().Wifi_Certification_Pass_Cond.split('\n')).toEqual([
      'Pass Condition:',
      'Download Speed >= 25 Mbps',
      'Upload speed >= 6 Mbps',
      'Signal Strength >= -65 dBM',
    ]);
  });

  // Two equal texts inside one group would make two choices look the same to code that compares
  // the text. Equal texts elsewhere do no harm, as with SELECT and Select.
  test('texts that screens compare to tell choices apart are distinct within each group', () => {
    const s = AppStrings();
    const groups = [
      [s.Account_Number, s.CBP_ID, s.MAC_Address, s.SHP_Number],
      [s.Reboot_Modem, s.Reboot_Device, s.Perform_Factory_Reset, s.Zap_the_Device],
      [s.Whole_Home_Test, s.Drop_and_Stay_Test],
    ];
    // A set keeps one copy of equal texts, so a group of four with two alike has size 3 and fails.
    for (const group of groups) expect(new Set(group).size).toBe(group.length);
  });

  // The type checker does the real work: the directive below is itself an error once the next line
  // compiles, for example if the record's type were loosened to accept any string. At run time the
  // field is merely undefined.
  test('a misspelt field does not type-check', () => {
    // @ts-expect-error there is no field Search_Her
    expect(AppStrings().Search_Her).toBeUndefined();
  });
});

describe('AppStrings keys', () => {
  // A lookup that marks the key it was given, so each field shows which key it reads.
  const marked = buildAppStrings((key) => `<${key}>`);

  // Many keys are the field name with spaces, but that is no rule. The field downtream_channels
  // looks up the correctly spelt key, SIGNAL_STENGTH keeps its spelling, and wifiPassowrdMessage
  // is its own key. Deriving keys from field names would therefore break some of these.
  test.each([
    ['Customer_Account', 'Customer Account'],
    ['Location_Tested', 'Location Tested'],
    ['SIGNAL_STENGTH', 'SIGNAL STENGTH'],
    ['downtream_channels', 'downstream channels'],
    ['wifiPassowrdMessage', 'wifiPassowrdMessage'],
    ['unableToConnetWithWifi', 'unableToConnetWithWifi'],
    ['APP_TITLE', 'Quorvix'],
    ['Quorvix', 'Dravik 2.0'],
    ['docsis_3_0', 'docsis 3.0'],
    ['Please_Select_Test_Type', 'Please Select Test Type...'],
    ['Wifi_Certification_Pass_Cond', 'Wifi Certification Pass Condition'],
    ['Save_Close', 'Save & Close'],
    ['High_Speed_Internet', 'HIGH SPEED INTERNET'],
    ['Truck_Stock', 'Truck Stock'],
  ] as const)('%s looks up %j', (field, key) => {
    expect(marked[field]).toBe(`<${key}>`);
  });

  // These fields never go through the lookup: with the marking lookup they come back without
  // brackets, equal to their own names.
  test.each(['ECGI', 'MSISDN', 'IMSI'] as const)('%s is a fixed text whatever the table holds', (field) => {
    expect(marked[field]).toBe(field);
  });

  test('every key looked up is in the English table, except the knowledge-base labels meant to show their key', () => {
    // Sources without a key are fixed texts and add nothing to the list. The external-app labels
    // are looked up as keys too, so they are checked along with the rest.
    const keys = [
      ...STRING_SOURCES.flatMap((source) => ('key' in source ? [source.key] : [])),
      ...EXTERNAL_APPS.map((app) => app.label),
    ];
    // The comparison covers order and repeats as well. An absent key has to stand in ABSENT_KEYS
    // at the position where its field comes in the sources, and one that two fields looked up
    // would have to be listed twice.
    expect(keys.filter((key) => !hasEnglish(key))).toEqual(ABSENT_KEYS);
  });

  // Guards the other direction, key by key: adding one of these to the table would replace the key
  // that its field is meant to show with the table's text.
  test.each(ABSENT_KEYS)('%j stays out of the English table', (key) => {
    expect(hasEnglish(key)).toBe(false);
  });
});

describe('AppStrings record', () => {
  test('holds every field in record order, then the external-app labels, each a text', () => {
    const record = AppStrings();
    // Object.keys gives text keys in the order they were added, and comparing arrays is sensitive
    // to order. A field that is added, dropped or moved thus fails here until RECORD_ORDER
    // follows; the external-app fields come from their own list and need no entry there.
    expect(Object.keys(record)).toEqual([...RECORD_ORDER, ...EXTERNAL_APPS.map((app) => app.field)]);
    // Comparing names would not notice a field that is present but undefined, so the type of each
    // value is tested as well.
    for (const text of Object.values(record)) expect(typeof text).toBe('string');
  });

  test('cannot be changed', () => {
    const record = AppStrings();
    expect(Object.isFrozen(record)).toBe(true);
    // Reflect reports a refused change by returning false, where a plain assignment to a frozen
    // object throws in strict code. The three calls try the three kinds of change: overwriting a
    // field, deleting one and adding one.
    expect(Reflect.set(record, 'Search_Here', 'changed')).toBe(false);
    expect(Reflect.deleteProperty(record, 'Search_Here')).toBe(false);
    expect(Reflect.set(record, 'Not_A_Field', 'added')).toBe(false);
    // Confirms that the refused calls really left the value alone.
    expect(record.Search_Here).toBe('Search Here');
  });

  // Equal content but a new identity each time: code that compares records by reference, such as a
  // memo dependency, would see a change on every call.
  test('each call builds a new record with the same texts', () => {
    const first = AppStrings();
    const second = AppStrings();
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });
});
