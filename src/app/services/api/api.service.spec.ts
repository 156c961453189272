/*
 * Holds `ApiService` to its wire contract: the verb, path, query text and body that each operation
 * must produce, and how replies and failures reach the caller. A table of sample calls drives one
 * shared test, and smaller groups cover odd query values, values that stop a request, bodies and
 * replies. `watch` subscribes and collects the outcome; then `sent` or the testing backend finds
 * the open request, and the test answers it by hand. Each test gets a new service and backend, and
 * a request left unclaimed fails it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { BASE_URL } from '../../../environments/backend';
import { CompanyCreate } from '../../models/company-create';
import { ExpenseRequest } from '../../models/expense-request';
import { InventoryRequest } from '../../models/inventory-request';
import { LedgerRequest } from '../../models/ledger-request';
import { LoginRequest } from '../../models/login-request';
import { ProductRequest } from '../../models/product-request';
import { ReportRequest } from '../../models/report-request';
import { ZomatoAssignAndPickupOrderRequest } from '../../models/zomato-assign-and-pickup-order-request';
import { ZomatoConfirmOrderRequest } from '../../models/zomato-confirm-order-request';
import { ZomatoDeliveredOrderRequest } from '../../models/zomato-delivered-order-request';
import { ZomatoRejectOrderRequest } from '../../models/zomato-reject-order-request';
import { ApiOperations, ApiResult, ApiService, ReplyNotJsonError } from './api.service';
import { ENDPOINTS } from './endpoints';
import { RequestNotSentError } from './request-builder';

// Two instants, and their UTC date texts as they appear in a query.
const D1 = new Date('2019-01-22T04:30:00.000Z');
/**
 * The two instants differ in both day and time, so an operation that swapped start and end, or
 * sent one of them twice, would give another query.
 */
const D2 = new Date('2019-01-23T10:15:00.000Z');
/**
 * Written out by hand in the form of `toUTCString`, percent-encoded, so the expectation shares no
 * code with the service. The comma is %2C, each space %20 and each colon %3A; decoded it reads
 * "Tue, 22 Jan 2019 04:30:00 GMT".
 */
const S1 = 'Tue%2C%2022%20Jan%202019%2004%3A30%3A00%20GMT';
const S2 = 'Wed%2C%2023%20Jan%202019%2010%3A15%3A00%20GMT';
/**
 * Key order counts, because whole URLs are compared as text. The dashboard cases that name their
 * keys `FirstDate` and `LastDate` use the two date texts directly instead.
 */
const DATES = `StartDate=${S1}&EndDate=${S2}`;

/** A report request with every field that some operation reads set to a telling value. */
function report(): ReportRequest {
  // A new record on each call, so a test may overwrite a field without touching another case. The
  // values differ between fields that could be mixed up, such as `Id` 5, `VendorId` 6 and
  // `ProductId` 11, or `StoreIds` "1,2" and `ProductIds` "4,5". Flags not set here, such as
  // `IsPending` and `IsEdit`, keep what the class gives them, and the sale report case expects
  // those as false.
  return Object.assign(new ReportRequest(), {
    StartDate: D1,
    EndDate: D2,
    IsInit: true,
    IsCancel: true,
    IsSummarize: true,
    IsConsolidate: true,
    IsFoodCostReport: true,
    ProductIds: '4,5',
    ProductId: 11,
    Type: 'Paid',
    SaleOrderType: 'DineIn',
    PaymentModeIds: '3',
    StoreIds: '1,2',
    PaymentFilter: 'Due',
    searchString: 'tea',
    MessageFilter: 'Sent',
    MobileNo: '9800',
    OfferIds: '7',
    Id: 5,
    VendorId: 6,
    Limit: 10,
    IsSwiggy: true,
    IsPriceChange: true,
    OrderType: 'SaleOrder',
    currentPage: 2,
  });
}

function product(): ProductRequest {
  // Only two flags are turned on. The product list case expects the others, such as `isAddon` and
  // `isCombo`, as false, so it also relies on the starting values of the class. `Type` goes into
  // the category and vendor list query but does not appear in the product list query.
  return Object.assign(new ProductRequest(), {
    isInventory: true,
    searchString: 'dal',
    IsVariant: true,
    Type: 'PriceBook',
  });
}

function inventory(): InventoryRequest {
  // `IsDatewise` is not set, yet the transaction list expects it as true: the class starts it that
  // way, as the body made from a bare `InventoryRequest` shows too. The order list query carries
  // `VendorId` and the transaction list `ProductId`, and neither carries the other's.
  return Object.assign(new InventoryRequest(), {
    StartDate: D1,
    EndDate: D2,
    currentPage: 4,
    OrderType: 'payment',
    VendorId: 9,
    ProductId: 8,
    searchString: 'oil',
  });
}

function ledger(): LedgerRequest {
  // `currentIndexpage` is a number here; one of the failure cases replaces it with NaN to show
  // that the list is then not requested.
  return Object.assign(new LedgerRequest(), {
    ContactType: 'Customer',
    currentIndexpage: 3,
    searchString: 'ram',
  });
}

function expense(): ExpenseRequest {
  // The field is spelled `IsDatewise` but the expense query sends the key `IsDateWise`, so field
  // name and key have to be kept apart when either is renamed.
  return Object.assign(new ExpenseRequest(), {
    ContactType: 'All',
    currentIndexpage: 2,
    searchString: 'gas',
    StartDate: D1,
    EndDate: D2,
    IsDatewise: true,
  });
}

/**
 * The feedback dashboard sends only the two dates of this record, while the list of taken feedback
 * sends the page and `IsDatewise` as well.
 */
const feedback = () => ({ StartDate: D1, EndDate: D2, CurrentPage: 2, IsDatewise: true });

/** A caller's record, passed through unchanged. */
const REC = { Id: 1, Name: 'Tea & Co' };
/**
 * Typed by hand, not made with `JSON.stringify`, so a change in how the service writes bodies
 * shows up. The ampersand stays as it is in a JSON body, whereas in a query value it would become
 * %26.
 */
const REC_JSON = '{"Id":1,"Name":"Tea & Co"}';
const LIST = [REC];
/**
 * For operations that post a list, the body is the bare array with no object around it.
 */
const LIST_JSON = `[${REC_JSON}]`;

/**
 * The class brings `IsOtpMode` false and `UserId` 0 as starting values. They exist before
 * `Object.assign` runs, and JSON writes such keys in the order they were created, so the expected
 * login body has them in front of `Username`.
 */
const SIGN_IN = Object.assign(new LoginRequest(), {
  Username: 'asha',
  Password: 'p@ss w',
  OsType: 'ANDROID',
  Source: 'VASK2',
});
/**
 * `UserId` already exists on the instance, so assigning 17 keeps its place in the body. `Otp` is a
 * text: as a number, 0427 would lose its leading zero.
 */
const PASSCODE = Object.assign(new LoginRequest(), { UserId: 17, Otp: '0427' });
/**
 * The body follows the order of the keys in this literal, so moving a line here changes the text
 * that the `RegisterUser` case must expect. `SMS` 0 is a real value and is sent.
 */
const SIGN_UP: CompanyCreate = {
  SMS: 0,
  IsOtp: true,
  Email: 'a@b.in',
  NameUser: 'Asha',
  Name: 'Chai Point',
  Phone: '9800000000',
  Location: 'Pune',
  Otp: '0427',
};
/**
 * One number and one text, so a body that turned either into the other type would differ by its
 * quotes. The pair is spread into each order fixture below and must agree with `ORDER_JSON`.
 */
const ORDER = { external_order_id: 501, order_id: 'Z-9' };
/**
 * `delivery_time` is a number and `prep_time` a text, and the expected body keeps that difference:
 * 20 without quotes, "0" with them.
 */
const CONFIRM = Object.assign(new ZomatoConfirmOrderRequest(), {
  IsHeadOffice: false,
  ...ORDER,
  delivery_time: 20,
  prep_time: '0',
  type: 'Zomato',
});
/**
 * Here `IsHeadOffice` is true and comes before the order ids, in the record as in the body, and
 * `type` has the other of the two values used in these orders.
 */
const READY = Object.assign(new ZomatoAssignAndPickupOrderRequest(), {
  IsHeadOffice: true,
  ...ORDER,
  type: 'Swiggy',
});
/**
 * Same class as `READY`, but `IsHeadOffice` is assigned last and comes last in the expected body.
 * The text `Assigne Rider` and the space in the phone number must arrive exactly as given.
 */
const RIDER_BY_HAND = Object.assign(new ZomatoAssignAndPickupOrderRequest(), {
  ...ORDER,
  type: 'Zomato',
  action: 'Assigne Rider',
  rider_name: 'Ravi',
  rider_phone_number: '98000 00001',
  RiderTemperature: '98.4',
  IsHeadOffice: false,
});
/**
 * Assigned in the order ids, `type`, `IsHeadOffice`, and the body of the delivered case lists them
 * the same way.
 */
const DELIVERED = Object.assign(new ZomatoDeliveredOrderRequest(), {
  ...ORDER,
  type: 'Zomato',
  IsHeadOffice: false,
});
/**
 * The rider fields are not assigned, and the expected body holds no keys for them; only the order
 * ids and `action` are sent.
 */
const CONTACT = Object.assign(new ZomatoAssignAndPickupOrderRequest(), { ...ORDER, action: '' });
/**
 * A fragment without braces, to be set inside a longer body. It has to keep the order of the keys
 * in `ORDER`.
 */
const ORDER_JSON = '"external_order_id":501,"order_id":"Z-9"';

/**
 * Taken from the service's own type, so a renamed operation turns its case below into a type
 * error.
 */
type OperationName = keyof ApiOperations;
/**
 * The argument list of one operation as a tuple, which lets the compiler check each sample call by
 * position.
 */
type Args<Name extends OperationName> = Parameters<ApiOperations[Name]>;

/**
 * One operation with sample arguments and the request they must give: the
 * verb as the key, the path and query after the base address, and for a POST
 * the exact body text (null: no body).
 */
type ContractCase = {
  /**
   * The mapped type makes one member per operation, and indexing it with `OperationName` joins
   * them into a union, so `op` fixes which `args` are allowed. `[] extends Args<Name>` holds when
   * the operation can be called without arguments; `args` is then optional, as for `InitApi`.
   * Otherwise leaving it out is a type error. An array of this type cannot notice that an
   * operation has no case at all; the test on the endpoint tables does that.
   */
  [Name in OperationName]: { op: Name } & ([] extends Args<Name>
    ? { args?: Args<Name> }
    : { args: Args<Name> }) &
    ({ GET: string } | { POST: string; body: string | null });
}[OperationName];

/**
 * Paths are compared letter by letter, so the mix of `api` and `Api`, or `V2` and `v2`, belongs to
 * the contract and is not to be tidied. Many edit operations are tried with id 0, which must
 * arrive as `storeId=0` and not be dropped as a missing value. Two names may share one request:
 * `GetSummary` and `summaryReport` expect the same path and keys. The arguments are built once,
 * when the module loads, so `REC` and `LIST` are shared by every case that uses them.
 */
const CASES: readonly ContractCase[] = [
  // Sign-in, start-up, company and profile.
  {
    op: 'login',
    args: [SIGN_IN],
    POST: 'Api/LoginApi/Login',
    body: '{"IsOtpMode":false,"UserId":0,"Username":"asha","Password":"p@ss w","OsType":"ANDROID","Source":"VASK2"}',
  },
  {
    op: 'verifyOtp',
    args: [PASSCODE],
    POST: 'Api/LoginApi/otp',
    body: '{"IsOtpMode":false,"UserId":17,"Otp":"0427"}',
  },
  { op: 'InitApi', GET: 'api/V2/InitApi/Get' },
  { op: 'getModuleDetails', args: [7], GET: 'api/V2/InitApi/Module?moduleId=7' },
  { op: 'switchCompany', args: [12], GET: 'api/V2/InitApi/SwitchCompany?companyId=12' },
  { op: 'getUserProfile', GET: 'api/v3/profile/get' },
  { op: 'getBannerImages', GET: 'api/bannerimages/get' },
  {
    op: 'RegisterUser',
    args: [SIGN_UP],
    POST: 'api/V2/CompanyApiV2/CompanyCreateMobileApp',
    body: '{"SMS":0,"IsOtp":true,"Email":"a@b.in","NameUser":"Asha","Name":"Chai Point","Phone":"9800000000","Location":"Pune","Otp":"0427"}',
  },
  { op: 'CompanyCreate', args: [REC], POST: 'api/V2/CompanyApiV2/CompanyCreate', body: REC_JSON },
  { op: 'GetCompanyTypeMasterList', GET: 'api/V2/CompanyApiV2/GetCompanyTypeMasterList' },
  { op: 'GetOtp', args: [null], GET: 'Api/Base/GetOtpForStockTransaction?MobileNo=null' },

  // Configuration, users, floors and settings.
  { op: 'getStoreList', GET: 'api/V2/ConfigurationApi/StoreList' },
  { op: 'storeForEdit', args: [0], GET: 'api/V2/ConfigurationApi/StoreEdit?storeId=0' },
  { op: 'saveStore', args: [REC], POST: 'api/V2/ConfigurationApi/StoreSave', body: REC_JSON },
  { op: 'GetCompanyList', GET: 'api/V2/ConfigurationApi/GetCompanyList' },
  { op: 'saveCompany', args: [REC], POST: 'api/V2/ConfigurationApi/SaveCompany', body: REC_JSON },
  { op: 'editCompanySetting', GET: 'api/V2/ConfigurationApi/CompanySettingEdit' },
  {
    op: 'postCompanySetting',
    args: [REC],
    POST: 'api/V2/ConfigurationApi/SaveCompanySetting',
    body: REC_JSON,
  },
  { op: 'getTaxList', GET: 'api/V2/ConfigurationApi/TaxList' },
  { op: 'TaxForEdit', args: [3], GET: 'api/V2/ConfigurationApi/TaxForEdit?taxId=3' },
  { op: 'saveTax', args: [REC], POST: 'api/V2/ConfigurationApi/PostTax', body: REC_JSON },
  { op: 'deleteTax', args: [3], GET: 'api/V2/ConfigurationApi/DeleteTax?taxId=3' },
  { op: 'getPaymentModeList', GET: 'api/V2/ConfigurationApi/PaymentmodeList' },
  { op: 'paymentForEdit', args: [4], GET: 'api/V2/ConfigurationApi/PaymentModeEdit?paymentId=4' },
  {
    op: 'savePaymentMode',
    args: [REC],
    POST: 'api/V2/ConfigurationApi/SavePaymentMode',
    body: REC_JSON,
  },
  {
    op: 'PaymentnoteDelete',
    args: [4],
    GET: 'api/V2/ConfigurationApi/PaymentModeDelete?paymentId=4',
  },
  {
    op: 'paymentmodeStatus',
    args: [4],
    GET: 'api/V2/ConfigurationApi/GetPaymentModeStatus?paymentId=4',
  },
  {
    op: 'getCustomAttribute',
    args: ['size'],
    GET: 'api/V2/ConfigurationApi/GetCustomAttribute?searchString=size',
  },
  {
    op: 'getcustomAttributeForEdit',
    args: [8],
    GET: 'api/V2/ConfigurationApi/CustomAttributeForEdit?CustomAttributeid=8',
  },
  {
    op: 'postcustomAttribute',
    args: [REC],
    POST: 'api/V2/ConfigurationApi/SaveCustomAttribute',
    body: REC_JSON,
  },
  {
    op: 'deleteCustomAttribute',
    args: [8],
    GET: 'api/V2/ConfigurationApi/DeleteCustomAttribute?id=8',
  },
  { op: 'getStoreSetting', GET: 'api/V2/ConfigurationApi/GetStoreSetting' },
  {
    op: 'postStoreSetting',
    args: [REC],
    POST: 'api/V2/ConfigurationApi/PostStoreSetting',
    body: REC_JSON,
  },
  { op: 'getOutletSettinglist', GET: 'api/V2/ConfigurationApi/GetOutletSetting' },
  { op: 'editOutletSetting', GET: 'api/V2/ConfigurationApi/OutletSettingEdit' },
  {
    op: 'postOutletSetting',
    args: [REC],
    POST: 'api/V2/ConfigurationApi/SaveOutletSetting',
    body: REC_JSON,
  },
  { op: 'editDeliveryAppSetting', GET: 'api/V2/ConfigurationApi/DeliveryAppSettingEdit' },
  {
    op: 'postDeliveryAppSetting',
    args: [REC],
    POST: 'api/V2/ConfigurationApi/SaveDeliveryAppSetting',
    body: REC_JSON,
  },
  { op: 'GetIntegrationSetting', GET: 'api/V2/ConfigurationApi/GetIntegrationSetting' },
  {
    op: 'PostIntegrationSetting',
    args: [REC],
    POST: 'api/V2/ConfigurationApi/PostIntegrationSetting',
    body: REC_JSON,
  },
  { op: 'GetPosSetting', GET: 'api/V2/ConfigurationApi/GetPosSetting' },
  { op: 'GetSerialNoSetting', GET: 'api/V2/ConfigurationApi/SerialNoSetting' },
  {
    op: 'PostSerialNoPrefix',
    args: [REC],
    POST: 'api/V2/ConfigurationApi/updatePrefix',
    body: REC_JSON,
  },
  { op: 'GetOrderTypeMasterList', GET: 'api/V2/ConfigurationApi/GetOrderTypeMaster' },
  {
    op: 'PostOrderType',
    args: [
      { ordertypemasterselectlist: [{ Text: 'PurchaseOrder', IsSelected: true }], Otp: '0427' },
    ],
    POST: 'api/V2/ConfigurationApi/DeleteStockTransaction',
    body: '{"ordertypemasterselectlist":[{"Text":"PurchaseOrder","IsSelected":true}],"Otp":"0427"}',
  },
  { op: 'getUserList', GET: 'api/V2/UserApi/UserList' },
  { op: 'userForEdit', args: [0, 9], GET: 'api/V2/UserApi/UserForEdit?userId=0&ledgerId=9' },
  { op: 'saveUser', args: [REC], POST: 'api/V2/UserApi/SaveUser', body: REC_JSON },
  { op: 'userStatus', args: [2], GET: 'api/V2/UserApi/UserStatus?userId=2' },
  { op: 'ChangePassword', args: [REC], POST: 'api/V2/UserApi/ChangePassword', body: REC_JSON },
  { op: 'getRoleList', GET: 'api/V2/UserApi/RoleList' },
  { op: 'getRoleForEdit', args: [0], GET: 'api/v2/UserApi/RoleForEdit?roleId=0' },
  { op: 'saveRole', args: [REC], POST: 'api/v2/UserApi/PostRole', body: REC_JSON },
  { op: 'getFloors', GET: 'api/V2/FloorApi/FloortableList' },
  { op: 'editFloor', args: [0], GET: 'api/V2/FloorApi/FloorEdit?floorId=0' },
  { op: 'SaveFloor', args: [REC], POST: 'api/V2/FloorApi/FloorSave', body: REC_JSON },
  { op: 'deleteFloor', args: [6], GET: 'api/V2/FloorApi/FloorDelete?floorId=6' },
  { op: 'getCompanyModuleList', args: ['Tax', 2], GET: 'api/CompanyApi/Get?Type=Tax&Id=2' },
  { op: 'SavePaymentMode', args: [REC], POST: 'api/CompanyApi/PostPaymentMode', body: REC_JSON },
  { op: 'SaveTax', args: [REC], POST: 'api/CompanyApi/PostGSTMaster', body: REC_JSON },
  { op: 'SaveTable', args: [REC], POST: 'api/CompanyApi/PostTable', body: REC_JSON },
  { op: 'SaveTableList', args: [LIST], POST: 'api/CompanyApi/PostTableList', body: LIST_JSON },
  { op: 'onlineMenuForEdit', GET: 'Api/OnlineOrderSettingsApi/MenuForEdit' },
  {
    op: 'updateOnlineMenu',
    args: [LIST],
    POST: 'Api/OnlineOrderSettingsApi/UpdateMenu',
    body: LIST_JSON,
  },
  {
    op: 'GetIntegrationMessage',
    args: ['Z-9'],
    GET: 'Api/OnlineOrderSettingsApi/GetZomatoINtegrationMessages?extId=Z-9',
  },
  { op: 'getZomatoDashboard', GET: 'Api/OnlineOrderSettingsApi/ZomatoDashboard' },
  {
    op: 'getLiveOrders',
    args: [report()],
    GET: `Api/OnlineOrderSettingsApi/GetZomatoOrders?${DATES}`,
  },
  {
    op: 'deliveryOnlineStockStatus',
    GET: 'Api/OnlineOrderSettingsApi/DeliveryOnlineStockStatus',
  },
  {
    op: 'postDeliveryOnlineStockStatus',
    args: [REC],
    POST: 'Api/OnlineOrderSettingsApi/PostDeliveryOnlineStockStatus',
    body: REC_JSON,
  },
  { op: 'GetTableReservation', GET: 'api/V2/DeliveryAppApi/GetTableReservation' },

  // Orders and delivery platforms.
  { op: 'PollOnlineOrders', GET: 'Api/ZomatoApi/PollOnlineOrdersFromVask' },
  {
    op: 'zomatoOrderConfirm',
    args: [CONFIRM],
    POST: 'Api/ZomatoApi/Confirm',
    body: `{"IsHeadOffice":false,${ORDER_JSON},"delivery_time":20,"prep_time":"0","type":"Zomato"}`,
  },
  {
    op: 'zomatoOrderReject',
    args: [new ZomatoRejectOrderRequest()],
    POST: 'Api/ZomatoApi/Reject',
    body: '{"rejection_message_id":1,"vendor_rejection_message":""}',
  },
  {
    op: 'zomatoOrderREADY',
    args: [READY],
    POST: 'Api/ZomatoApi/READY',
    body: `{"IsHeadOffice":true,${ORDER_JSON},"type":"Swiggy"}`,
  },
  {
    op: 'zomatoOrderAssigned',
    args: [RIDER_BY_HAND],
    POST: 'Api/ZomatoApi/Assigned',
    body: `{${ORDER_JSON},"type":"Zomato","action":"Assigne Rider","rider_name":"Ravi","rider_phone_number":"98000 00001","RiderTemperature":"98.4","IsHeadOffice":false}`,
  },
  {
    op: 'zomatoOrderDelivered',
    args: [DELIVERED],
    POST: 'Api/ZomatoApi/Delivered',
    body: `{${ORDER_JSON},"type":"Zomato","IsHeadOffice":false}`,
  },
  {
    op: 'postExternalOrder',
    args: [{ OrderID: 501, IsHeadOffice: true }, 'Complete'],
    GET: 'Api/ZomatoApi/CompleteOrder?OrderID=501&Status=Complete&IsHeadOffice=true',
  },
  { op: 'GetRiders', GET: 'Api/ZomatoApi/GetRiders' },
  {
    op: 'GetRiderSMSData',
    args: [false, 501],
    GET: 'Api/ZomatoApi/GetRiderSMSData?IsHeadOffice=false&OrderId=501',
  },
  { op: 'getOnlineOutletStatus', GET: 'Api/ZomatoApi/GetOnlineOutletStatus' },
  {
    op: 'postOnlineOutletStatus',
    args: [REC],
    POST: 'Api/ZomatoApi/PostOnlineDeliveryStatusApp',
    body: REC_JSON,
  },
  { op: 'getStockStatus', GET: 'Api/ZomatoApi/StockStatus' },
  {
    op: 'updateStockStatus',
    args: [{ InStockIds: [1, 2], OutStockIds: [3] }],
    POST: 'Api/ZomatoApi/UpdateStockStatus',
    body: '{"InStockIds":[1,2],"OutStockIds":[3]}',
  },
  // No outlet chosen: StoreIds is unset and the body has no such field.
  {
    op: 'UpdateMenu',
    args: [{ StoreIds: undefined }],
    POST: 'Api/ZomatoApi/UpdateMenu',
    body: '{}',
  },
  {
    op: 'UpdateItem',
    args: [{ StoreIds: '1,2' }],
    POST: 'Api/ZomatoApi/UpdateItem',
    body: '{"StoreIds":"1,2"}',
  },
  { op: 'getDeliverySetting', GET: 'Api/ZomatoApi/OutletDeliveryStatus' },
  {
    op: 'PostDeliverySetting',
    args: [REC],
    POST: 'Api/ZomatoApi/OutletDeliveryStatusUpdate',
    body: REC_JSON,
  },
  { op: 'getTakeAwaySetting', GET: 'Api/ZomatoApi/OutletTakeawayStatus' },
  {
    op: 'PostTakeAwaySetting',
    args: [REC],
    POST: 'Api/ZomatoApi/OutletTakeawayStatusUpdate',
    body: REC_JSON,
  },
  {
    op: 'getZomatoCustomerDetails',
    args: [CONTACT],
    POST: 'api/zomatoapi/getcontactdetails',
    body: `{${ORDER_JSON},"action":""}`,
  },
  { op: 'getKotsByOrder', args: [report()], GET: `Api/OnlineApi/PollUserSpecificOrders?${DATES}` },
  {
    op: 'markItemsReady',
    args: [[3, 4], true],
    POST: 'Api/OnlineApi/MarkItemReady',
    body: '{"itemIds":[3,4],"initiateCall":true,"version":1}',
  },
  {
    op: 'GetOrderDetails1',
    args: [41, 'tea'],
    GET: 'api/V2/OrderDetails/Get?orderId=41&searchString=tea',
  },
  { op: 'GetOrderDetails', args: [41], GET: 'api/V2/OrderDetails/Get?orderId=41' },
  { op: 'getAllPOSData', GET: 'Api/MobilePosApi/GetAllPOSData' },
  { op: 'postOrderMobilePos', args: [REC], POST: 'Api/MobilePosApi/PostOrder', body: REC_JSON },
  { op: 'getWorkflowList', GET: 'api/V2/KOTWorkflowListApi/Get' },

  // The menu.
  {
    op: 'getProductList',
    args: [product()],
    GET: 'Api/v2/ProductApi/Products?isSaleProduct=false&isInventory=true&isAddon=false&isSemifurnished=false&isCombo=false&searchString=dal&IsVariant=true',
  },
  { op: 'productForEdit', args: [0], GET: 'api/V2/ProductApi/ProductForEdit?productId=0' },
  { op: 'PostProduct', args: [REC], POST: 'api/V2/ProductApi/PostProduct', body: REC_JSON },
  { op: 'deleteProduct', args: [14], GET: 'Api/v2/ProductApi/DeleteProducts?productId=14' },
  { op: 'getProductModuleList', args: ['Unit', 3], GET: 'Api/ProductApi/Get?Type=Unit&Id=3' },
  {
    op: 'ProductVariationForEdit',
    args: [14],
    GET: 'api/V2/ProductApi/EditProductVariation?productId=14',
  },
  {
    op: 'PostProductVariation',
    args: [REC],
    POST: 'api/V2/ProductApi/PostProductVariation',
    body: REC_JSON,
  },
  {
    op: 'EditProductVariationItem',
    args: [14],
    GET: 'api/V2/ProductApi/EditProductVariationItem?productId=14',
  },
  {
    op: 'SaveProductVariationItem',
    args: [REC],
    POST: 'api/V2/ProductApi/SaveProductVariationItem',
    body: REC_JSON,
  },
  {
    op: 'GetVariationPlatformSpecificAddons',
    args: [14, false, 2],
    GET: 'api/V2/ProductApi/GetVariationPlatformSpecificAddons?productId=14&isCombo=false&ComboGroupId=2',
  },
  {
    op: 'PostVariationPlatformSpecificAddons',
    args: [REC],
    POST: 'api/V2/ProductApi/PostVariationPlatformSpecificAddons',
    body: REC_JSON,
  },
  { op: 'comboForEdit', args: [14], GET: 'api/V2/ProductApi/ComboForEdit?productId=14' },
  { op: 'saveCombo', args: [REC], POST: 'Api/V2/ProductApi/PostCombo', body: REC_JSON },
  {
    op: 'deleteComboItem',
    args: [2, 5],
    GET: 'Api/v2/ProductApi/ComboDelete?ComboGroupId=2&ComboGroupItemId=5',
  },
  { op: 'getAddon', args: [14], GET: 'Api/V2/ProductApi/AddonForEdit?productId=14' },
  { op: 'saveAddon', args: [REC], POST: 'Api/V2/ProductApi/EditSave', body: REC_JSON },
  { op: 'uploadProducts', args: [LIST], POST: 'api/V2/ProductApi/Upload', body: LIST_JSON },
  {
    op: 'getModifierList',
    args: [product()],
    GET: 'api/V2/ProductApi/ModifierList?searchString=dal',
  },
  { op: 'GetModifier', args: [0], GET: 'api/V2/ProductApi/GetModifier?ModifierGroupId=0' },
  { op: 'PostModifier', args: [REC], POST: 'api/V2/ProductApi/PostModifier', body: REC_JSON },
  { op: 'GetKitchenList', GET: 'api/V2/ProductApi/GetKitchen' },
  { op: 'kitchenEdit', args: [0], GET: 'api/V2/ProductApi/EditKitchen?kitchenId=0' },
  { op: 'saveKitchen', args: [REC], POST: 'api/V2/ProductApi/SaveKitchen', body: REC_JSON },
  { op: 'DeleteKitchen', args: [3], GET: 'api/V2/ProductApi/DeleteKitchen?kitchenId=3' },
  { op: 'postUnit', args: [REC], POST: 'Api/ProductApi/PostUnitMaster', body: REC_JSON },
  { op: 'getPlatformList', GET: 'Api/v2/ProductApi/GetPlatformList' },
  { op: 'editPlatform', args: [5], GET: 'api/V2/ProductApi/EditPlatform?EditId=5' },
  { op: 'PostPlatform', args: [REC], POST: 'api/V2/ProductApi/PostPlatform', body: REC_JSON },
  { op: 'GetTimings', GET: 'api/V2/ProductApi/GetTimings' },
  {
    op: 'getCategoryList',
    args: [product()],
    GET: 'Api/V2/CategoryApi/Categorie?searchString=dal',
  },
  {
    op: 'getCategoryForEdit',
    args: [0],
    GET: 'Api/V2/CategoryApi/CategoryForEdit?categoryId=0',
  },
  { op: 'saveCategory', args: [REC], POST: 'Api/V2/CategoryApi/EditCategory', body: REC_JSON },
  { op: 'deleteCategory', args: [3], GET: 'Api/CategoryApi/DeleteCategorys?categoryId=3' },
  {
    op: 'GetCategoryForDelete',
    args: [3],
    GET: 'Api/V2/CategoryApi/GetProductList?categoryId=3',
  },
  {
    op: 'DeleteCategory',
    args: [3],
    GET: 'Api/V2/CategoryApi/DeleteCategoryProduct?categoryId=3',
  },
  {
    op: 'getSubCategoryList',
    args: [product()],
    GET: 'Api/V2/CategoryApi/GetSubCategoryList?searchString=dal',
  },
  {
    op: 'getSubCategoryForEdit',
    args: [4],
    GET: 'Api/V2/CategoryApi/GetSubCategory?subCategoryId=4',
  },
  {
    op: 'saveSubCategory',
    args: [REC],
    POST: 'Api/V2/CategoryApi/PostSubCategory',
    body: REC_JSON,
  },
  {
    op: 'deleteSubCategory',
    args: [4],
    GET: 'Api/V2/CategoryApi/DeleteSubCategory?subcategoryId=4',
  },
  {
    op: 'getUnitList',
    args: ['kg'],
    GET: 'Api/v2/UnitMasterApi/GetUnitMasterList?searchString=kg',
  },
  { op: 'deleteUnit', args: [2], GET: 'Api/v2/UnitMasterApi/DeleteUnits?unitId=2' },
  { op: 'deleteCombo', args: [2], GET: 'Api/v2/UnitMasterApi/DeleteUnits?unitId=2' },
  { op: 'getUnitForEdit', args: [0], GET: 'Api/V2/UnitApi/UnitForEdit?unitId=0' },
  { op: 'getchargeslist', GET: 'api/V2/ChargeApi/ChargeList' },
  { op: 'EditCharges', args: [3], GET: 'api/V2/ChargeApi/ChargeEdit?chargeId=3' },
  { op: 'PostCharges', args: [REC], POST: 'api/V2/ChargeApi/ChargeSave', body: REC_JSON },
  {
    op: 'GetProductPrice',
    args: [new InventoryRequest()],
    POST: 'api/V2/ProductPriceListApi/Get',
    body: '{"IsDatewise":true,"IsDownLoad":false}',
  },

  // Sale and business reports.
  {
    op: 'saleReport',
    args: [report()],
    GET: `api/OrderReport/Sale?${DATES}&ReportType=SaleOrder&SaleOrderType=DineIn&IsCancel=true&IsComplementary=false&IsPending=false&IsSettle=false&IsInit=true&PaymentModeIds=3&StoreIds=1%2C2&PaymentFilter=Due&IsEdit=false&IsReprint=false&IsCustomerGst=false&IsDiscount=false&IsDeliveryApp=false&IsPriceChange=true`,
  },
  {
    op: 'GetFloorWiseSale',
    args: [report()],
    GET: `Api/OrderReport/Sale?${DATES}&IsFloorWise=true`,
  },
  { op: 'zomatoSaleReport', args: [report()], GET: `api/OrderReport/ZomatoSale?${DATES}` },
  {
    op: 'swiggySaleReport',
    args: [report()],
    GET: `api/OrderReport/ZomatoSale?${DATES}&IsSwiggy=true`,
  },
  {
    op: 'Itemwisereport',
    args: [report()],
    GET: `Api/OrderReport/v2/ItemwiseReport?${DATES}&StoreIds=1%2C2&IsInit=true&searchString=tea`,
  },
  {
    op: 'saleCountReport',
    args: [report()],
    GET: `Api/OrderReport/v2/SaleCount?${DATES}&StoreIds=1%2C2&IsInit=true&searchString=tea`,
  },
  {
    op: 'brandWiseSaleCountReport',
    args: [report()],
    GET: `Api/OrderReport/SaleCountBrandWise?${DATES}&StoreIds=1%2C2&IsInit=true&searchString=tea`,
  },
  {
    op: 'daywiseSaleReport',
    args: ['03', 2024],
    GET: 'Api/OrderReport/Daywise/Sale?month=03&year=2024',
  },
  {
    op: 'categoryMonthlyReport',
    args: [3, '2024', 0],
    GET: 'Api/OrderReport/Monthwise/Category?month=3&year=2024&CategoryId=0',
  },
  { op: 'summaryReport', args: [report()], GET: `Api/OrderReport/GetSummary?${DATES}` },
  { op: 'GetSummary', args: [report()], GET: `Api/OrderReport/GetSummary?${DATES}` },
  { op: 'kotwiseReport', args: [report()], GET: `Api/OrderReport/KOTWiseReport?${DATES}` },
  { op: 'GetTaxationReport', args: [report()], GET: `Api/OrderReport/TaxationReport?${DATES}` },
  { op: 'GetStoreWiseReport', args: [report()], GET: `Api/OrderReport/StoreWiseData?${DATES}` },
  {
    op: 'getZomatoDiscountReport',
    args: [report()],
    GET: `Api/OrderReport/ZomatoDiscountReport?${DATES}`,
  },
  {
    op: 'exciseReport',
    args: [report()],
    GET: `Api/OrderReport/ExciseReport?${DATES}&IsInit=true`,
  },
  {
    op: 'ProductRatingReport',
    args: [report()],
    GET: `Api/OrderReport/ProductRating?${DATES}&MessageFilter=Sent&StoreIds=1%2C2&IsInit=true`,
  },
  {
    op: 'GetProductDetail',
    args: [report()],
    GET: `Api/OrderReport/ProductRatingDetail?${DATES}&ProductId=11`,
  },
  {
    op: 'productReport',
    GET: 'Api/OrderReport/ProductReport?StartDate=01%2F22%2F2019&EndDate=01%2F22%2F2019',
  },
  { op: 'cancelOrderItem', args: [41], GET: 'api/OrderReport/cancelOrderItem?orderId=41' },
  {
    op: 'RevertStockDeduction',
    args: [41],
    GET: 'Api/OrderReport/PerformStockTransacton?orderId=41',
  },
  { op: 'getOrderDetailByNo', args: ['B-7'], GET: 'Api/OrderReport/GetOrderDetails?serialNo=B-7' },
  {
    op: 'WaiterOrderReport',
    args: [report()],
    GET: `Api/OrderReport/WaiterOrderReport?${DATES}&ReportType=SaleOrder`,
  },
  {
    op: 'EmployeeOrderReport',
    args: [report()],
    GET: `Api/OrderReport/EmployeeOrderReport?${DATES}&ReportType=SaleOrder`,
  },
  {
    op: 'PlatformWiseReport',
    args: [report()],
    GET: `Api/OrderReport/PlatformWiseSaleReport?${DATES}&ReportType=SaleOrder`,
  },
  {
    op: 'messageReport',
    args: [report()],
    GET: `Api/OrderReport/MessageReport?${DATES}&MessageFilter=Sent&StoreIds=1%2C2&IsInit=true`,
  },
  {
    op: 'OfferOrderTransactionReport',
    args: [report()],
    GET: `Api/OrderReport/OfferOrderTransactions?ReportType=OfferOrderTransactions&${DATES}`,
  },
  {
    op: 'LoyaltyTransactionReport',
    args: [report()],
    GET: `Api/OrderReport/LoyaltyTransactions?ReportType=OfferOrderTransactions&${DATES}&OfferIds=7&MobileNo=9800`,
  },
  {
    op: 'OfferReport',
    args: [report()],
    GET: `Api/OrderReport/OfferReport?ReportType=OfferOrderTransactions&${DATES}`,
  },
  { op: 'cashbookReport', args: [report()], GET: `Api/OrderReport/DailyReport?${DATES}` },
  {
    op: 'ExpenseReport',
    args: [report()],
    GET: `Api/OrderReport/Expense?${DATES}&IsSummarize=true`,
  },
  {
    op: 'GetLedgerReport',
    args: [report()],
    GET: `Api/OrderReport/CustomerReport?${DATES}&Id=5`,
  },
  {
    op: 'getLedgerReport',
    args: [report()],
    GET: `Api/OrderReport/LedgerReportV2?${DATES}&Id=5`,
  },
  {
    op: 'GetPaymentPaidReport',
    args: [report()],
    GET: `Api/OrderReport/PaymentNoteReport?${DATES}&Type=Paid`,
  },
  {
    op: 'getPaymentReceivedReport',
    args: [report()],
    GET: `Api/OrderReport/PaymentReport/Received?${DATES}&Type=Paid`,
  },
  {
    op: 'GetPaymentReport',
    args: [report()],
    GET: `Api/OrderReport/PaymentReport?${DATES}&IsInit=true&StoreIds=1%2C2`,
  },
  {
    op: 'GetReceiptReport',
    args: [report()],
    GET: `Api/OrderReport/ReceiptReport?${DATES}&IsInit=true&StoreIds=1%2C2`,
  },
  {
    op: 'GetPaymentSettlemetReport',
    args: [report()],
    GET: `Api/OrderReport/PaymentSettlementReport?${DATES}`,
  },
  {
    op: 'GetPaymentModeBalance',
    args: [report()],
    GET: `Api/OrderReport/GetPaymentModeBalance?${DATES}`,
  },
  {
    op: 'GetCashAndBankModeBalance',
    args: [report()],
    GET: `Api/OrderReport/GetCashAndBankBalance?${DATES}`,
  },
  { op: 'GetLedgerList', GET: 'Api/OrderReport/VendorList' },
  {
    op: 'purchaseReport',
    args: [report()],
    GET: `Api/OrderReport/PurchaseReport?${DATES}&SaleOrderType=DineIn&IsPending=false&IsSettle=false&IsInit=true&PaymentModeIds=3&StoreIds=1%2C2&PaymentFilter=Due&vendorId=6`,
  },
  {
    op: 'purchaseOrderReport',
    args: [report()],
    GET: `Api/OrderReport/PurchaseOrderReport?${DATES}&SaleOrderType=DineIn&IsPending=false&IsSettle=false&IsInit=true&PaymentModeIds=3&StoreIds=1%2C2&PaymentFilter=Due`,
  },
  {
    op: 'wastageReport',
    args: [report()],
    GET: `Api/OrderReport/WastageReport?${DATES}&SaleOrderType=DineIn&IsPending=false&IsSettle=false&IsInit=true&PaymentModeIds=3&StoreIds=1%2C2&PaymentFilter=Due`,
  },
  {
    op: 'stockStatusReport',
    args: [report()],
    GET: `Api/OrderReport/StockStatusReport?${DATES}&IsInit=true`,
  },
  {
    op: 'GetLowAlertStockList',
    args: [report()],
    GET: `Api/OrderReport/LowAlertStockReport?${DATES}`,
  },
  {
    op: 'GetMaterialTransferReport',
    args: [report()],
    GET: `Api/OrderReport/MaterialTransfer?${DATES}`,
  },
  {
    op: 'GetMainDashboardData',
    args: [report()],
    GET: `Api/OrderReport/GetDashboardData?${DATES}&IsConsolidate=true`,
  },
  {
    op: 'getConsolidateReport',
    args: [report()],
    GET: `Api/OrderReport/ConsolidateDashboard?${DATES}`,
  },
  {
    op: 'reportDashboard',
    args: [report()],
    GET: `Api/OrderReport/ReportDashboard?${DATES}&ReportType=SaleOrder`,
  },
  { op: 'GetAllReport', GET: 'Api/OrderReport/ReportDashBoard' },
  { op: 'GetReportList', args: [report()], GET: 'Api/OrderReport/ReportList?Type=Paid' },
  { op: 'getPermissionMasterReport', GET: 'Api/OrderReport/GetPermissionReport' },
  { op: 'GetAllSettingReport', GET: 'Api/OrderReport/Setting' },
  { op: 'GetLiveOrder', GET: 'Api/OrderReport/GetLiveOrderDetail' },
  { op: 'GetLiveOrderSetting', GET: 'Api/OrderReport/GetSetting' },
  { op: 'postLiveOrderSetting', POST: 'Api/OrderReport/postSetting', body: null },
  {
    op: 'GetMaximumSaleMenuReport',
    args: [report()],
    GET: `Api/ProductReport/GetTopTenMunu?${DATES}`,
  },

  // Dashboards, loyalty, feedback and marketing.
  {
    op: 'getMainDashBoardSale',
    args: [report()],
    GET: `Api/DashboardV2Api/GetMainDashBoardTotalSales?FirstDate=${S1}&LastDate=${S2}`,
  },
  {
    op: 'getMainDashBoardStatistics',
    args: [report()],
    GET: `Api/DashboardV2Api/GetMainDashBoardStatistics?FirstDate=${S1}&LastDate=${S2}`,
  },
  {
    op: 'getMainDashBoardTransactions',
    args: [report()],
    GET: `Api/DashboardV2Api/GetMainDashBoardTransactional?FirstDate=${S1}&LastDate=${S2}`,
  },
  {
    op: 'lastSevenDaysGraph',
    args: [report()],
    GET: `Api/DashboardV2Api/LastSevenDaysGraph?${DATES}`,
  },
  {
    op: 'highestLowestSellingitem',
    args: [report()],
    GET: `Api/DashboardV2Api/top10HighestLowestSellingitem?${DATES}&Limit=10`,
  },
  { op: 'getDashboardData', args: ['Sale'], GET: 'Api/DashboardApi/Get?Type=Sale' },
  { op: 'revenuBreakupReport', args: [report()], GET: `api/Analytics/RevenueBreakup?${DATES}` },
  {
    op: 'productCombinationReport',
    args: [report()],
    GET: `api/Analytics/ProductCombination?${DATES}&ProductIds=4%2C5&IsInit=true`,
  },
  { op: 'customerReport', args: [report()], GET: `api/Analytics/Customer?${DATES}` },
  { op: 'timewiseSaleReport', args: [report()], GET: `api/Analytics/TimewiseSales?${DATES}` },
  {
    op: 'comboAnalysisReport',
    args: [report()],
    GET: `api/Analytics/ComboAnalysis?${DATES}&ProductId=11&IsInit=true`,
  },
  { op: 'weekwiseSaleReport', args: [report()], GET: `api/Analytics/WeekWiseSale?${DATES}` },
  {
    op: 'getLoyaltyOffers',
    args: ['Loyalty', 1, 'gold'],
    GET: 'api/LoyaltyApi/GetLoyaltyOffers?offerType=Loyalty&pageNo=1&searchString=gold',
  },
  { op: 'GetOffer', args: [12], GET: 'api/LoyaltyApi/EditOffer?offerId=12' },
  { op: 'getLoyaltyOfferDetails', args: [12], GET: 'api/LoyaltyApi/LoyaltyDetail?offerId=12' },
  {
    op: 'getOfferDetails',
    args: [{ StartDate: D1, EndDate: D2, OfferId: 12 }],
    GET: `api/LoyaltyApi/GetOfferDetails?${DATES}&OfferId=12`,
  },
  { op: 'Postoffer', args: [REC], POST: 'api/LoyaltyApi/PostOffer', body: REC_JSON },
  { op: 'deleteOffer', args: [42], POST: 'api/LoyaltyApi/DeleteLoyaltyOffer', body: '42' },
  {
    op: 'changeOfferStatus',
    args: [12],
    GET: 'api/LoyaltyApi/DeactivateLoyaltyOffer?offerId=12',
  },
  { op: 'loyaltySettingsForEdit', GET: 'api/LoyaltyApi/LoyaltySettingForEdit' },
  {
    op: 'saveLoyaltySetting',
    args: [REC],
    POST: 'api/LoyaltyApi/PostLoyaltySetting',
    body: REC_JSON,
  },
  { op: 'GetExcludedProducts', GET: 'Api/LoyaltyApi/GetExcludeProducts' },
  {
    op: 'PostExcludedProducts',
    args: [REC],
    POST: 'Api/LoyaltyApi/PostExcludeProducts',
    body: REC_JSON,
  },
  { op: 'getCampaign', args: [3], GET: 'api/LoyaltyApi/GetCampign?CampignId=3' },
  {
    op: 'getCampaignList',
    args: [1, 'diwali'],
    GET: 'api/LoyaltyApi/GetCampignList?PageNo=1&SearchString=diwali',
  },
  { op: 'PostCampaign', args: [REC], POST: 'api/LoyaltyApi/PostCampaign', body: REC_JSON },
  { op: 'getFeedback', GET: 'api/V2/Feedback/GetFeedback' },
  { op: 'postFeedback', args: [REC], POST: 'api/V2/Feedback/PostFeedback', body: REC_JSON },
  {
    op: 'getFeedbackDashboard',
    args: [feedback()],
    GET: `api/V2/Feedback/GetFeedbackDashboard?${DATES}`,
  },
  { op: 'getFeedbackComments', GET: 'api/V2/Feedback/GetComments' },
  {
    op: 'getFeedbackTakenList',
    args: [feedback()],
    GET: `api/V2/Feedback/GetFeedbackTakenList?${DATES}&CurrentPage=2&IsDatewise=true`,
  },
  { op: 'getFeedbackTakenDetails', GET: 'api/V2/Feedback/GetFeedbackTakenDetails' },
  { op: 'getFeedbackTakenEdit', GET: 'api/V2/Feedback/GetFeedbackTakenEdit1' },
  {
    op: 'postFeedbackTaken',
    args: [REC],
    POST: 'api/V2/Feedback/PostFeedbackTaken',
    body: REC_JSON,
  },
  {
    op: 'updateFeedbackTakenStatus',
    args: [5],
    GET: 'api/V2/Feedback/GetFeedbackTakenStatus?feedbacktakenId=5',
  },
  { op: 'getFeedbackForMainDashboard', GET: 'api/V2/Feedback/GetFeedbackMainDashboardDetails' },
  { op: 'GetCRM', args: ['Sms', 2], GET: 'api/CRMApi/Get?Type=Sms&Id=2' },
  {
    op: 'POSTLoyaltySetting',
    args: [REC],
    POST: 'api/CRMApi/PostLoyaltySetting',
    body: REC_JSON,
  },
  { op: 'Deletoffer', args: [12], GET: 'api/CRMApi/DeleteOffer?Id=12' },
  { op: 'PostSMSTemplate', args: [REC], POST: 'api/CRMApi/PostSmsTemplate', body: REC_JSON },
  { op: 'DeleteSMSTemplate', args: [3], GET: 'api/CRMApi/DeleteSMSTEMPLATE?Id=3' },
  { op: 'PostSurvey', args: [REC], POST: 'api/V2/CRMApi/PostSurvey', body: REC_JSON },
  { op: 'DeleteSurvey', args: [3], GET: 'api/CRMApi/DeleteSMSTEMPLATE?Id=3' },
  {
    op: 'getOfferGroupforEdit',
    args: [4],
    GET: 'api/OfferGroupApi/EditOfferGroup?OfferGroupId=4',
  },
  { op: 'PostOfferGroup', args: [REC], POST: 'api/OfferGroupApi/PostOfferGroup', body: REC_JSON },
  {
    op: 'getOfferGroupList',
    args: [1, 4],
    GET: 'api/OfferGroupApi/GetOfferGroups?CurrentPage=1&Id=4',
  },
  {
    op: 'searchCustomer',
    args: ['+91 98000', 6],
    GET: 'api/OfferGroupApi/SearchLedger?ContactNo=%2B91%2098000&offerGroupSaleId=6',
  },
  {
    op: 'PostOfferGroupSale',
    args: [REC],
    POST: 'api/OfferGroupApi/PostOfferGroupSale',
    body: REC_JSON,
  },
  {
    op: 'getOfferGroupMembers',
    args: [4],
    GET: 'api/OfferGroupApi/OfferGroupMembers?OfferGroupId=4',
  },
  // Keys in the reverse order of the arguments.
  { op: 'GetCoupans', args: [12, 3], GET: 'api/SchemeApi/GetCoupan?CurrentPage=3&OfferId=12' },
  { op: 'PostCoupan', args: [REC], POST: 'api/SchemeApi/PostCoupan', body: REC_JSON },
  {
    op: 'GetBookLetHistory',
    args: ['9800', 4],
    GET: 'api/SchemeApi/GetBookletHistory?MobileNo=9800&OfferGroupId=4',
  },

  // Stock documents and recipes.
  {
    op: 'GetOrderList',
    args: [inventory()],
    GET: `api/V2/OrderApi/Get?${DATES}&currentPage=4&Ordertype=payment&VendorId=9`,
  },
  { op: 'PostOrderRequest', args: [REC], POST: 'api/V2/OrderApi/Post', body: REC_JSON },
  {
    op: 'GetOrder',
    args: [0, 'PurchaseOrder'],
    GET: 'api/V2/InventoryApiV2/GetOrder?OrderId=0&Type=PurchaseOrder',
  },
  {
    op: 'PostOrder',
    args: [REC],
    POST: 'api/V2/OrderApiV2/PostPurchaseInvoiceV2',
    body: REC_JSON,
  },
  { op: 'SettleStock', args: [REC], POST: 'api/V2/OrderApiV2/SettleStock', body: REC_JSON },
  {
    op: 'UpdateOrder',
    args: [{ OrderId: 41, Status: 'Submitted' }],
    POST: 'api/V2/InventoryApiV2/UpdateOrderStatus',
    body: '{"OrderId":41,"Status":"Submitted"}',
  },
  { op: 'DeleteOrder', args: [41], GET: 'api/V2/DeleteOrders/Get?orderId=41' },
  {
    op: 'GetRequestedQuantity',
    args: [report()],
    GET: `api/V2/InventoryApiV2/GetPurchaseOrderRequestedQuantity?${DATES}&OrderType=SaleOrder`,
  },
  {
    op: 'GetTransactionListForOrderDetails',
    args: [41],
    GET: 'api/V2/InventoryApiV2/GetStockTransactionListForOrderDetails?OrderId=41',
  },
  { op: 'GetPaymentModeList', args: [41], GET: 'api/V2/InventoryApiV2/GetPayment?orderId=41' },
  { op: 'GetPaymentModeList1', args: [9], GET: 'api/V2/InventoryApiV2/GetPayment1?LedgerId=9' },
  { op: 'getFilterItems', args: [0], GET: 'api/inventory/orderitem/filter?id=0' },
  {
    op: 'getFilterOrderItems',
    args: [{ Type: 'Category', ItemId: 3, ExcludeProductIds: [14, 15] }],
    GET: 'api/inventory/orderitem/filter/details?Type=Category&ItemId=3&ExcludedProductIds=14%2C15',
  },
  {
    op: 'GetStockList',
    args: [Object.assign(new InventoryRequest(), { IsDatewise: false, StartDate: D1 })],
    POST: 'api/V2/InventoryApiV2/GetStockList',
    body: '{"IsDatewise":false,"IsDownLoad":false,"StartDate":"2019-01-22T04:30:00.000Z"}',
  },
  {
    op: 'GetTransactionList',
    args: [inventory()],
    GET: `api/V2/InventoryApiV2/GetStockTransactionList?${DATES}&ProductId=8&currentPage=4&IsDatewise=true&IsDownload=false&searchString=oil`,
  },
  { op: 'saveAuditReport', args: [REC], POST: 'api/V2/InventoryApiV2/PostAudit', body: REC_JSON },
  {
    op: 'AuditSettleStock',
    args: [REC],
    POST: 'api/V2/InventoryApiV2/AuditStockLevelUp',
    body: REC_JSON,
  },
  { op: 'getAuditReportList', GET: 'api/V2/InventoryApiV2/GetAuditReport' },
  {
    op: 'getFoodCost',
    args: [report()],
    GET: `api/V2/InventoryApiV2/SaleFoodCost?${DATES}&IsFoodCostReport=true`,
  },
  {
    op: 'GetCategoryVendorList',
    args: [product()],
    GET: 'api/V2/InventoryApiV2/GetCategoryVendorSelectList?isSaleProduct=false&isInventory=true&isAddon=false&isSemifurnished=false&isCombo=false&Type=PriceBook',
  },
  {
    op: 'getPriceBookList',
    args: ['Sale'],
    GET: 'api/V2/InventoryApiV2/GetPriceBookList?type=Sale',
  },
  {
    op: 'GetPriceBook',
    args: [0, 'Sale'],
    GET: 'api/V2/InventoryApiV2/GetPriceBook?PriceBookId=0&Type=Sale',
  },
  {
    op: 'PostPriceBook',
    args: [REC],
    POST: 'api/V2/InventoryApiV2/PostPriceBook',
    body: REC_JSON,
  },
  {
    op: 'DeletePriceBook',
    args: [3],
    GET: 'api/V2/InventoryApiV2/DeletePriceBook?pricebookId=3',
  },
  {
    op: 'GetProductPricie',
    args: [REC],
    POST: 'api/V2/InventoryApiV2/GetProductPrice',
    body: REC_JSON,
  },
  {
    op: 'GetMasterPrice',
    args: [14, 2],
    GET: 'api/V2/InventoryApiV2/GetProductPriceMaster?productId=14&productPriceId=2',
  },
  {
    op: 'PostProductPrice',
    args: [REC],
    POST: 'api/V2/InventoryApi/PostProductPrice',
    body: REC_JSON,
  },
  {
    op: 'getVendorAssignment',
    args: [9],
    GET: 'api/V2/InventoryApiV2/GetVendorAssignment?VendorId=9',
  },
  {
    op: 'PostVedorAssignment',
    args: [REC],
    POST: 'api/V2/InventoryApi/PostVendorAssignment',
    body: REC_JSON,
  },
  {
    op: 'GetRecipeList',
    args: [1, 'paneer tikka', D1, D2],
    GET: `api/V2/InventoryApiV2/GetRecipeList?currentIndexpage=1&searchString=paneer%20tikka&StartDate=${S1}&EndDate=${S2}`,
  },
  {
    op: 'GetRecipe',
    args: [5, true],
    GET: 'api/V2/RecipeApi/GetRecipe?recipeId=5&IsDetailView=true',
  },
  { op: 'PostRecipe', args: [REC], POST: 'api/V2/RecipeApi/PostRecipe', body: REC_JSON },
  { op: 'DeleteRecipe', args: [5], GET: 'api/V2/DeleteRecipe/Get?recipeId=5' },
  { op: 'PostWorkflow', args: [REC], POST: 'api/V2/InventoryApi/KOTWorkflow', body: REC_JSON },
  { op: 'EditWorkflow', args: [2], GET: 'api/V2/InventoryApiV2/WorkflowEdit?WorkflowId=2' },
  {
    op: 'deleteWorkflow',
    args: [2],
    GET: 'api/V2/InventoryApiV2/WorkflowDelete?workflowId=2',
  },

  // Ledgers, expenses and accounts.
  {
    op: 'getLedgerList',
    args: [ledger()],
    GET: 'api/V2/LedgerApi/LedgerList?ContactType=Customer&currentIndexpage=3&searchString=ram',
  },
  { op: 'ledgerForEdit', args: [0], GET: 'api/V2/LedgerApi/LedgerForEdit?ledgerId=0' },
  { op: 'saveLedger', args: [REC], POST: 'api/V2/LedgerApi/SaveLedger', body: REC_JSON },
  { op: 'DeleteLedger', args: [9], GET: 'api/V2/LedgerApi/LedgerDelete?ledgerId=9' },
  { op: 'GetLedgerBalance', args: [9], GET: 'api/V2/LedgerApi/LedgerBalance?ledgerId=9' },
  { op: 'getLedgerGroupList', GET: 'api/V2/LedgerApi/LedgerGroupList' },
  {
    op: 'ledgerGroupForEdit',
    args: [0],
    GET: 'api/V2/LedgerApi/LedgerGroupEdit?ledgerGroupId=0',
  },
  {
    op: 'saveLedgerGroup',
    args: [REC],
    POST: 'api/V2/LedgerApi/SaveLedgerGroup',
    body: REC_JSON,
  },
  { op: 'editExpense', args: [0], GET: 'api/V2/LedgerApi/EditExpense?expenseId=0' },
  { op: 'GetTransfernote', GET: 'api/V2/LedgerApi/Transfernote' },
  {
    op: 'PostTransfernote',
    args: [REC],
    POST: 'api/V2/LedgerApi/postTransferNote',
    body: REC_JSON,
  },
  { op: 'GetTransfernoteList', GET: 'api/V2/LedgerApi/postTransferNoteList' },
  // Before the user searched.
  {
    op: 'getBrandMasterlist',
    args: [undefined],
    GET: 'api/V2/LedgerApi/GetBrandMasterList?searchString=undefined',
  },
  { op: 'getbrandmasterEdit', args: [0], GET: 'api/V2/LedgerApi/BrandmasterForEdit?id=0' },
  {
    op: 'postbrandmaster',
    args: [REC],
    POST: 'api/V2/LedgerApi/PostBrandMaster',
    body: REC_JSON,
  },
  {
    op: 'CreatepaymentNote',
    args: [LIST],
    POST: 'api/V2/LedgerApiV2/Createpaymentnote',
    body: LIST_JSON,
  },
  {
    op: 'getExpense',
    args: [expense()],
    GET: `api/V2/LedgeApi/GetExpenseList?${DATES}&IsDateWise=true&currentIndexpage=2&ContactType=All&searchString=gas`,
  },
  { op: 'saveExpense', args: [REC], POST: 'api/V2/LedgeApi/SaveExpense', body: REC_JSON },
  { op: 'DeleteExpense', args: [7], GET: 'api/V2/LedgeApi/DeleteExpense?expenseId=7' },
  { op: 'deletebrandmaster', args: [3], GET: 'api/V2/LedgeApi/DeleteBrandMaster?id=3' },
  {
    op: 'getAccountModuleList',
    args: ['Ledger', 2],
    GET: 'api/AccountApi/Get?Type=Ledger&Id=2',
  },
  { op: 'getExpenseList', args: ['Expense'], GET: 'api/AccountApi/Get?Type=Expense' },
  {
    op: 'GetVendorList',
    args: ['PurchaseInvoice'],
    GET: 'api/V2/VendorListApi/Get?Type=PurchaseInvoice',
  },
];

/**
 * The reply goes out as text, and the contract test expects the parsed object back, so the parsing
 * is covered along with the request. `ErrorMessage` null must come through as null.
 */
const OK_REPLY = '{"IsSuccess":true,"Result":7,"ErrorMessage":null}';

describe('ApiService', () => {
  // Both variables are filled in `beforeEach` and so are still unset while the tables inside the
  // `describe` blocks are built. Those tables therefore hold functions that take the service as a
  // parameter.
  let api: ApiService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The order matters: `provideHttpClientTesting` replaces the backend that `provideHttpClient`
    // sets up, and the later provider wins. The other way round, requests would go to the network.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    // The first `inject` builds the module, after which its providers can no longer be configured.
    // Service and controller come from the same injector, so the controller sees what this service
    // sends.
    api = TestBed.inject(ApiService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    try {
      // `verify` throws when a request is still open that no test step has claimed, so an extra
      // request fails the test even if nothing looked for it.
      backend.verify();
    } finally {
      // A failed check must not leave the module in place for the next test.
      TestBed.resetTestingModule();
    }
  });

  /** Subscribes as a screen does and collects what reaches each branch. */
  function watch(result: ApiResult): { replies: unknown[]; errors: unknown[] } {
    // The arrays are returned at once and filled later, when the test flushes a reply. A test can
    // therefore take `replies` and `errors` apart before answering, since both names still point
    // to the arrays that the callbacks push to.
    const seen = { replies: [] as unknown[], errors: [] as unknown[] };
    // `HttpClient` sends nothing until someone subscribes, so this has to come before any search
    // for the request.
    result.subscribe({
      next: (reply) => seen.replies.push(reply),
      // Without this handler RxJS would report the error outside the flow of the test, and an
      // expected failure could not be checked.
      error: (error: unknown) => seen.errors.push(error),
    });
    return seen;
  }

  /** The one request in flight; `url` is what follows the base address. */
  function sent(url: string) {
    // A text given to `expectOne` is compared with the full URL including the query, so a wrong
    // key, value or order finds nothing and throws. It throws for two matches as well. A match is
    // taken off the open list, which is what lets `verify` pass afterwards.
    return backend.expectOne(BASE_URL + url);
  }

  describe('endpoint tables', () => {
    it('hold 313 operations, each name once (names differing in letter case are two)', () => {
      const names = ENDPOINTS.map((row) => row.name);
      // The count guards against an operation dropped by accident from a table. It has to be
      // raised by hand when one is added, together with a new entry in `CASES`.
      expect(names).toHaveLength(313);
      // A set keeps one of each name, so a duplicate would make it smaller than the list.
      // `deleteCategory` and `DeleteCategory` count as two, and they do lead to different paths.
      expect(new Set(names).size).toBe(313);
    });

    it('have one contract case per operation', () => {
      // `map` makes a new array, so sorting does not reorder `CASES`. Both sides use the same
      // default sort, with capitals ahead of small letters, and the whole lists are compared: an
      // operation without a case, a case without an operation and a doubled case all fail here.
      const cased = CASES.map((c) => c.op).sort();
      expect(cased).toEqual(ENDPOINTS.map((row) => row.name).sort());
    });
  });

  // Runs once per entry, with `$op` in the title filled from the entry, so a failure names its
  // operation.
  it.each(CASES)('$op sends its verb, exact path, query and body', (c) => {
    // For a union of operations TypeScript would only accept arguments that suit all of them at
    // once, hence the cast to a loose signature. The pairing of `op` and `args` was already
    // checked where the case was written.
    const method = api[c.op] as unknown as (...args: readonly unknown[]) => ApiResult;
    // The function was taken off the service, so `apply` hands the service back to it as `this`.
    // Cases without `args` are called with no arguments at all, not with undefined ones.
    const { replies, errors } = watch(method.apply(api, c.args ?? []));

    // Accepts any request, so a wrong address fails in the comparison below, which shows expected
    // and actual text side by side. It still fails for no request or for more than one.
    const request = backend.expectOne(() => true);
    // The key that is present tells the two shapes apart, for the compiler as well: `c.body` can
    // only be read in the other branch.
    if ('GET' in c) {
      expect(request.request.method).toBe('GET');
      // `urlWithParams` includes the query, so a key that should not be there fails too. For
      // `GetFloorWiseSale`, `IsFloorWise=true` must be the only key after the two dates.
      expect(request.request.urlWithParams).toBe(BASE_URL + c.GET);
      // A GET carries its values in the query alone; a record passed on as the body would show
      // here.
      expect(request.request.body).toBeNull();
    } else {
      expect(request.request.method).toBe('POST');
      expect(request.request.urlWithParams).toBe(BASE_URL + c.POST);
      // `toBe` with a text means that the service itself must have written the JSON; an object
      // left for `HttpClient` to serialise does not pass. Key order and left-out fields count too:
      // `UpdateMenu` with an undefined `StoreIds` must give `{}`. For the one POST without a body,
      // `c.body` is null.
      expect(request.request.body).toBe(c.body);
    }
    request.flush(OK_REPLY);

    // Exactly one emission with the parsed reply. The testing backend hands on the flushed text as
    // it is, so an object here shows that the JSON was parsed on the way to the caller.
    expect(replies).toEqual([{ IsSuccess: true, Result: 7, ErrorMessage: null }]);
    // Rules out a result that emits the reply and then fails as well.
    expect(errors).toEqual([]);
  });

  describe('query values', () => {
    // Each row is a title, a call and the URL after the base address. Midnight of 22 January at
    // +05:30 is 18:30 on 21 January in UTC. The row with date texts that have no time expects that
    // same 18:30, so it holds only where the test runs in a time zone five and a half hours ahead
    // of UTC. A lone start date is treated differently by operation: `GetOrderList` then leaves
    // out both dates, while the failure cases further down show lists that refuse to send.
    const cases: [string, (api: ApiService) => ApiResult, string][] = [
      [
        'an unset value goes as "undefined"',
        (a) => a.GetOrderDetails1(5),
        'api/V2/OrderDetails/Get?orderId=5&searchString=undefined',
      ],
      [
        'a first load without month and year sends both as "undefined"',
        (a) => a.daywiseSaleReport(),
        'Api/OrderReport/Daywise/Sale?month=undefined&year=undefined',
      ],
      [
        'an unset filter of a report goes as "undefined"',
        (a) =>
          a.LoyaltyTransactionReport(
            Object.assign(new ReportRequest(), { StartDate: D1, EndDate: D2 }),
          ),
        `Api/OrderReport/LoyaltyTransactions?ReportType=OfferOrderTransactions&${DATES}&OfferIds=undefined&MobileNo=undefined`,
      ],
      [
        'a null value goes as "null"',
        (a) => a.GetOtp(null),
        'Api/Base/GetOtpForStockTransaction?MobileNo=null',
      ],
      [
        'an empty text sends the key with nothing after "="',
        (a) => a.getUnitList(''),
        'Api/v2/UnitMasterApi/GetUnitMasterList?searchString=',
      ],
      [
        'a fresh product request sends every flag "false" and an empty search',
        (a) => a.getProductList(new ProductRequest()),
        'Api/v2/ProductApi/Products?isSaleProduct=false&isInventory=false&isAddon=false&isSemifurnished=false&isCombo=false&searchString=&IsVariant=false',
      ],
      [
        'numbers go in their shortest decimal form, flags as true or false',
        (a) => a.GetVariationPlatformSpecificAddons(-12.5, true, 0),
        'api/V2/ProductApi/GetVariationPlatformSpecificAddons?productId=-12.5&isCombo=true&ComboGroupId=0',
      ],
      [
        'a local midnight east of UTC goes as the previous day in UTC',
        (a) =>
          a.kotwiseReport(
            Object.assign(new ReportRequest(), {
              StartDate: new Date('2019-01-22T00:00:00+05:30'),
              EndDate: new Date('2019-01-22T23:59:59+05:30'),
            }),
          ),
        'Api/OrderReport/KOTWiseReport?StartDate=Mon%2C%2021%20Jan%202019%2018%3A30%3A00%20GMT&EndDate=Tue%2C%2022%20Jan%202019%2018%3A29%3A59%20GMT',
      ],
      [
        'summary dates given as texts are read as dates first',
        (a) =>
          a.summaryReport({
            ...report(),
            StartDate: '2019-01-22T04:30:00.000Z',
            EndDate: '2019-01-23T10:15:00.000Z',
          }),
        `Api/OrderReport/GetSummary?${DATES}`,
      ],
      [
        'a summary date text without a time is the start of that local day',
        (a) => a.summaryReport({ ...report(), StartDate: '2019-01-22', EndDate: '2019-01-23' }),
        'Api/OrderReport/GetSummary?StartDate=Mon%2C%2021%20Jan%202019%2018%3A30%3A00%20GMT&EndDate=Tue%2C%2022%20Jan%202019%2018%3A30%3A00%20GMT',
      ],
      [
        'a document without lines excludes no products',
        (a) => a.getFilterOrderItems({ Type: 'Category', ItemId: 3, ExcludeProductIds: [] }),
        'api/inventory/orderitem/filter/details?Type=Category&ItemId=3&ExcludedProductIds=',
      ],
      [
        'a stock document list with a start date but no end date sends no dates',
        (a) => a.GetOrderList(Object.assign(inventory(), { EndDate: undefined })),
        'api/V2/OrderApi/Get?currentPage=4&Ordertype=payment&VendorId=9',
      ],
      [
        'a feedback list with a null start date sends the short key set',
        (a) =>
          a.getFeedbackTakenList({
            StartDate: null,
            EndDate: null,
            CurrentPage: 1,
            IsDatewise: false,
          }),
        'api/V2/Feedback/GetFeedbackTakenList?CurrentPage=1&IsDatewise=false',
      ],
    ];

    it.each(cases)('%s', (_, call, url) => {
      // The call is made here, inside the test, when `api` has been set. The collected replies are
      // not looked at: finding the request under the expected URL in the next step is the check.
      watch(call(api));
      sent(url).flush(OK_REPLY);
    });

    it('percent-encodes a search text whole, so that it never adds or cuts a key', () => {
      // Holds characters that would break a query: `&` would start a new key, `=` and `+` could be
      // misread, and `#` would cut off the rest. Letters outside ASCII go as their UTF-8 bytes, so
      // `ü` becomes %C3%BC, and each of the three Devanagari code points takes three bytes, such
      // as %E0%A4%9A for the first.
      const searchString = 'Dal & Roti + चाय=1 ü?#';
      watch(api.getCategoryList(Object.assign(new ProductRequest(), { searchString })));
      sent(
        'Api/V2/CategoryApi/Categorie?searchString=Dal%20%26%20Roti%20%2B%20%E0%A4%9A%E0%A4%BE%E0%A4%AF%3D1%20%C3%BC%3F%23',
      ).flush(OK_REPLY);
    });

    it('fill an unset search text with the empty text, and the caller keeps it', () => {
      // Neither record in this test is given dates, so the expected queries also show the short
      // key sets: no `StartDate`, `EndDate` or datewise flag. With dates, the same operations send
      // those keys, as the contract cases show.
      const expenses = Object.assign(new ExpenseRequest(), {
        ContactType: 'All',
        currentIndexpage: 1,
      });
      const stock = Object.assign(new InventoryRequest(), { ProductId: 8, currentPage: 1 });
      // Both requests are open at the same time, which works because each is later found by its
      // own URL.
      watch(api.getExpense(expenses));
      watch(api.GetTransactionList(stock));

      // The service writes the missing search text into the record it was given, so the caller's
      // own object changes. The check stands before any reply is flushed, which shows that the
      // change does not wait for one.
      expect(expenses.searchString).toBe('');
      expect(stock.searchString).toBe('');
      // The key is sent with nothing after `=`, not as `undefined`, which is what an unset text
      // gives in other operations such as `GetOrderDetails1`.
      sent('api/V2/LedgeApi/GetExpenseList?currentIndexpage=1&ContactType=All&searchString=').flush(
        OK_REPLY,
      );
      sent(
        'api/V2/InventoryApiV2/GetStockTransactionList?ProductId=8&currentPage=1&searchString=',
      ).flush(OK_REPLY);
    });

    it('reads the record when called, not later', () => {
      const request = report();
      // The URL is made during this call, while nothing is sent yet because nobody has subscribed.
      const result = api.kotwiseReport(request);
      // Puts another date in the field; `D1` itself is not changed. If the URL were made at
      // subscription, both dates would read as 23 January and the search for `DATES` would find
      // nothing.
      request.StartDate = D2;
      watch(result);
      // Claims the request under the dates that the record held at the time of the call.
      sent(`Api/OrderReport/KOTWiseReport?${DATES}`).flush(OK_REPLY);
    });
  });

  describe('a value that must be converted but is missing', () => {
    // The last column is the key the error must name, and that is the key as sent, not the field:
    // a missing `VendorId` is reported as `vendorId`. For a body that cannot be written it is
    // `body`: `Number('none')` is NaN, which JSON would turn into null. Values are not coerced to
    // fit, so the text "true" is refused for a flag, and a date text is refused by `GetSummary`
    // although `summaryReport` reads it as a date.
    const cases: [string, (api: ApiService) => ApiResult, string][] = [
      [
        'a report without its start date',
        (a) => a.saleReport(Object.assign(report(), { StartDate: null })),
        'StartDate',
      ],
      [
        'an invalid date',
        (a) => a.GetSummary(Object.assign(report(), { EndDate: new Date('soon') })),
        'EndDate',
      ],
      [
        'a date text where only a date will do',
        (a) => a.GetSummary(Object.assign(report(), { StartDate: '2019-01-22' })),
        'StartDate',
      ],
      [
        'a summary date text that reads as no date',
        (a) => a.summaryReport({ ...report(), StartDate: 'soon' }),
        'StartDate',
      ],
      [
        'a purchase report without a vendor',
        (a) => a.purchaseReport(Object.assign(report(), { VendorId: undefined })),
        'vendorId',
      ],
      [
        'a Swiggy report without IsSwiggy',
        (a) => a.swiggySaleReport(new ReportRequest()),
        'IsSwiggy',
      ],
      [
        'a flag given as a text',
        (a) => a.getProductList(Object.assign(new ProductRequest(), { isCombo: 'true' })),
        'isCombo',
      ],
      [
        'a page number that is not a number',
        (a) => a.getLedgerList(Object.assign(ledger(), { currentIndexpage: NaN })),
        'currentIndexpage',
      ],
      [
        'a stock transaction list with a start date and no end date',
        (a) => a.GetTransactionList(Object.assign(inventory(), { EndDate: undefined })),
        'EndDate',
      ],
      [
        'a feedback list with a start date and no end date',
        (a) => a.getFeedbackTakenList({ ...feedback(), EndDate: null }),
        'EndDate',
      ],
      [
        'a recipe list without a valid end date',
        (a) => a.GetRecipeList(1, 'dal', D1, new Date(NaN)),
        'EndDate',
      ],
      ['an offer delete without an id', (a) => a.deleteOffer(Number('none')), 'body'],
    ];

    it.each(cases)('%s: no request, and the result fails at once', (_, call, key) => {
      // The call itself must return normally. An error thrown by it would escape `watch` and fail
      // the test, so a bad value has to travel through the error branch like any other failure.
      const { replies, errors } = watch(call(api));

      // Any request at all fails this check, whatever its address, so a half-filled query would be
      // noticed.
      backend.expectNone(() => true);
      expect(replies).toEqual([]);
      // Read directly after subscribing, with no waiting and no reply, so the failure has to
      // arrive synchronously.
      expect(errors).toHaveLength(1);
      expect(errors[0]).toBeInstanceOf(RequestNotSentError);
      // The collected errors are typed as unknown, and the class check above does not narrow them
      // for the compiler, hence the cast.
      expect((errors[0] as RequestNotSentError).key).toBe(key);
    });
  });

  describe('bodies', () => {
    it('post a record as JSON: unset fields left out, null kept, dates as ISO text in UTC', () => {
      // One field for each rule of JSON: `PAN` is undefined and disappears, `GSTNo` is null and
      // stays, and the date is written by its `toJSON`. Midnight on 1 May at +05:30 is 18:30 on 30
      // April in UTC, so the calendar day in the body is one earlier than the one entered.
      watch(
        api.saveLedger({
          LedgerName: 'Asha',
          GSTNo: null,
          PAN: undefined,
          DateOfBirth: new Date('1990-05-01T00:00:00+05:30'),
        }),
      );
      const request = sent('api/V2/LedgerApi/SaveLedger');
      expect(request.request.body).toBe(
        '{"LedgerName":"Asha","GSTNo":null,"DateOfBirth":"1990-04-30T18:30:00.000Z"}',
      );
      // The body is already a text, and for a text `HttpClient` would choose `text/plain` by
      // itself. The JSON type therefore has to be set on the request.
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      request.flush(OK_REPLY);
    });

    it('send the POST without a body with no content type', () => {
      watch(api.postLiveOrderSetting());
      const request = sent('Api/OrderReport/postSetting');
      // Null matters here, because `HttpClient` picks a content type of its own for any text body.
      expect(request.request.body).toBeNull();
      expect(request.request.headers.has('Content-Type')).toBe(false);
      // With no header set, `HttpClient` asks this method for a type when it sends. Null means
      // that it adds none.
      expect(request.request.detectContentTypeHeader()).toBeNull();
      request.flush(OK_REPLY);
    });
  });

  describe('replies', () => {
    it('give null to the success branch for a successful reply with an empty body', () => {
      const { replies, errors } = watch(api.GetLiveOrderSetting());
      // `JSON.parse` throws on a text with no content, so such a reply cannot take the same path
      // as the others.
      sent('Api/OrderReport/GetSetting').flush('');
      // One emission of null, which differs from no emission: the caller's success branch does run
      // and must be ready for null.
      expect(replies).toEqual([null]);
      expect(errors).toEqual([]);
    });

    it('go to the failure branch for a successful reply that is not JSON', () => {
      const { replies, errors } = watch(api.GetLiveOrderSetting());
      // The status is 200 when `flush` gets no options, so only the content of the reply makes it
      // fail.
      sent('Api/OrderReport/GetSetting').flush('<html>Welcome</html>');
      expect(replies).toEqual([]);
      // A class of its own lets a caller tell an unreadable reply from an HTTP error, which
      // carries a status.
      expect(errors[0]).toBeInstanceOf(ReplyNotJsonError);
    });

    it('go to the failure branch for an error status, untouched', () => {
      const { replies, errors } = watch(api.GetLiveOrderSetting());
      // The body is the same text that counts as a success elsewhere, so the test shows that the
      // status decides and `IsSuccess` true does not rescue the reply.
      sent('Api/OrderReport/GetSetting').flush(OK_REPLY, {
        status: 500,
        statusText: 'Server Error',
      });
      expect(replies).toEqual([]);
      // The status is still there for the caller to read, so the error has not been wrapped in one
      // that hides it.
      expect(errors).toEqual([expect.objectContaining({ status: 500 })]);
    });

    it('answer two calls of one operation with two requests, each reply to its own caller', () => {
      const first = watch(api.GetOrderDetails(1));
      const second = watch(api.GetOrderDetails(1));
      // `expectOne` would throw on two equal URLs; `match` returns all of them in the order they
      // were sent and takes them off the open list. Getting two also shows that equal calls are
      // neither merged nor answered from a cache.
      const [a, b] = backend.match(BASE_URL + 'api/V2/OrderDetails/Get?orderId=1');
      // Answered in reverse, so the replies would end up with the wrong caller if they were paired
      // by arrival instead of by request.
      b.flush('{"IsSuccess":true,"Result":"second","ErrorMessage":null}');
      a.flush('{"IsSuccess":false,"Result":null,"ErrorMessage":"first"}');
      // `IsSuccess` false with status 200 still arrives in the success branch. Callers have to
      // look at the flag themselves, because the error branch is not used for it.
      expect(first.replies).toEqual([{ IsSuccess: false, Result: null, ErrorMessage: 'first' }]);
      expect(second.replies).toEqual([{ IsSuccess: true, Result: 'second', ErrorMessage: null }]);
    });
  });
});
