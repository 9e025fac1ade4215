// The screens of the garage, each loaded the first time it is opened.
export const garageScreens = {
  AddVehicle: () => import('./AddVehicle'),
  FindVinScreen: () => import('./FindVinScreen'),
  RepairStatusLanding: () => import('./RepairStatusLanding'),
  RepairStatusList: () => import('./RepairStatusList'),
  ServiceCampaign: () => import('./ServiceCampaign'),
  ServiceHistory: () => import('./ServiceHistory'),
};
