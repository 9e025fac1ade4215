// The garage routes and their parameters.
export type RepairStatusParamList = {
  RepairStatusLanding: undefined;
  RepairStatusList: undefined;
  BookingSummary: { fromBooking?: boolean } | undefined;
  CancelBooking: undefined;
};

/** The root stack's routes that lead to garage screens. */
export type GarageRootParamList = {
  AddVehicle: undefined;
  ServiceCampaign: undefined;
  FindVin: undefined;
  ServiceHistory: undefined;
};

export type GarageParamLists = GarageRootParamList | RepairStatusParamList;
