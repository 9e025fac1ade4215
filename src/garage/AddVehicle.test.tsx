/*
 * Drives the add-vehicle screen through its rendered controls against a signed-in sandbox backend,
 * then checks the requests sent, the text shown and what the store holds. The VIN that is typed
 * brings a particular answer in several tests, while a switch or a fault forces one in others.
 * Requests are read by position: in the claim tests entry 0 is the first attempt and entry 1 is
 * the claim that follows it. Answers arrive asynchronously, so a test waits for a text or a
 * request before it reads anything that depends on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { LINKED_VIN, NO_TEXT_VIN, resultVin } from '../../sandbox/routes/addVehicle.ts';
import { setVehicleOwnerType, setVehicleUploadFile } from '@/store';
import { somethingWentWrong } from '@/core/constants';
import { getCalls, platformControls } from '@/platform/testing';
import { currentRouteName, renderScreen, type Rendered } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import AddVehicle, { NICKNAME_NOT_SAVED } from './AddVehicle';
import { BELONG_TO_SOMEONE_TEXT, LINK_ALREADY_TEXT, PROOF_OWNERSHIP_TEXT } from './addVehicle/AddVehicleModal';
import { SUCCESS_TEXT } from './addVehicle/rules';

/**
 * The tests read requests from index 0 and count them from one, so they rely on an empty record
 * and on no leftover switch or fault when each begins.
 */
const sandbox = useSignedInSandbox();
/**
 * The type is "image/jpg" on purpose of the claim test below: the picture is expected to be stored
 * and sent as "image/jpeg".
 */
const PHOTO = { uri: 'data:image/jpg;base64,/9j/4AAQ', base64: '/9j/4AAQ', type: 'image/jpg', fileName: 'IMG_20240301_123456.jpg' };

/**
 * Home and FindVin are registered as extra routes because the screen navigates to them; the tests
 * here read the route name after leaving for Home.
 */
function renderAddVehicle(): Rendered {
  return renderScreen(AddVehicle, { routeName: 'AddVehicle', extraRoutes: ['Home', 'FindVin'] });
}

function typeVin(text: string) {
  fireEvent.change(screen.getByLabelText('Enter VIN / Chassis Number'), { target: { value: text } });
}

function proceed(): HTMLElement {
  return screen.getByRole('button', { name: 'Proceed' });
}

/**
 * Takes the add-vehicle requests in sending order, counted from 0. It throws when that request has
 * not been made yet, so wait for the request or its result first.
 */
function sent(index: number) {
  return sandbox.requests('add-vehicle')[index].fields;
}

/**
 * Waits until a request is recorded, not until it is answered, so callers still wait for the
 * resulting text. It suits the first submission of a test: on a second one the count is already
 * above 0 and the wait would end at once.
 */
async function submitVin(vin: string) {
  typeVin(vin);
  fireEvent.click(proceed());
  await waitFor(() => expect(sandbox.requests('add-vehicle').length).toBeGreaterThan(0));
}

describe('VIN entry', () => {
  // The length limit is tried on both sides: "KAV123ABC" has 9 characters and fails, "KAV123ABC9"
  // has 10 and passes. "KAV 123ABC9" has 11, so its message can come from the space alone. Small
  // letters are accepted.
  it.each([
    ['KAV 123ABC9', 'VIN must not have spaces.', true],
    ['KAV123ABC', 'VIN should be at least 10 characters', true],
    ['KAV123ABC9', null, false],
    ['kav123abc9xyz', null, false],
  ])('%j: message %j, Proceed disabled %s', (vin, message, disabled) => {
    renderAddVehicle();
    typeVin(vin);
    if (message) expect(screen.getByRole('alert').textContent).toBe(message);
    else expect(screen.queryByRole('alert')).toBeNull();
    // Comparing with "true" first makes a missing attribute count as enabled.
    expect(proceed().getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it('starts without a message and with Proceed disabled; the field stops at 35 characters and is no secret field here', () => {
    renderAddVehicle();
    expect(screen.queryByRole('alert')).toBeNull();
    // No check has run before the first keystroke, and an undefined result must block Proceed just
    // as a failed one does.
    expect(proceed().getAttribute('aria-disabled')).toBe('true');
    const field = screen.getByLabelText('Enter VIN / Chassis Number');
    expect(field.getAttribute('maxlength')).toBe('35');
    // The field is secret on Android alone; the platform of these tests is another one, where a
    // password field would hide the VIN.
    expect(field.getAttribute('type')).not.toBe('password');
  });
});

describe('adding a vehicle', () => {
  it('sends the VIN in capitals, saves the nickname for that VIN, reloads the garage and goes home on OKAY', async () => {
    const rendered = renderAddVehicle();
    fireEvent.change(screen.getByLabelText('Nickname (Optional)'), { target: { value: 'Weekend Car' } });
    // Typed in small letters so that the capitals expected below must come from the screen's own
    // conversion.
    await submitVin('kavnew0a1rk500001');
    await screen.findByText(SUCCESS_TEXT);
    expect(sent(0)).toMatchObject({ vin: 'KAVNEW0A1RK500001', relationshipToOwner: '', fileBase64: '', relationshipVehicleType: '' });
    expect(sandbox.requests('add-vehicle-alias')[0].fields).toMatchObject({ nickName: 'Weekend Car', vin: 'KAVNEW0A1RK500001' });
    expect(getCalls('sessionReplay').some((call) => call.method === 'event' && call.args[0] === 'vehicles.added')).toBe(true);
    // The form is emptied only after the nickname request, which is why that request could still
    // carry the VIN.
    expect((screen.getByLabelText('Enter VIN / Chassis Number') as HTMLInputElement).value).toBe('');
    // The screen starts the reload without waiting for it, so the success text may appear before
    // the list has the new vehicle.
    await waitFor(() => expect(rendered.store.getState().vehicle.vehicleList.map((v) => v.vehicleVin)).toContain('KAVNEW0A1RK500001'));
    // Token calls are left out so that the comparison covers the three garage calls and their
    // order. The nickname goes before the reload, so the reloaded list can already include it.
    const names = sandbox.requests().map((entry) => entry.name).filter((name) => name !== 'accounts.getJWT');
    expect(names).toEqual(['add-vehicle', 'add-vehicle-alias', 'my-vehicles']);

    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
  });

  // The vehicle exists by the time its nickname is saved, so these cases all end in the success
  // text plus a note. A dropped connection and the generic summary give no reason; the
  // 90-character name and the 400 answer do. A reason starts with a space here because the screen
  // joins the parts with one, and an empty reason must leave no trailing space.
  it.each([
    ['gets no answer', 'Weekend Car', () => sandbox.fault('add-vehicle-alias', { drop: true }), ''],
    ['is refused as too long', 'W'.repeat(90), () => undefined, ' The nick name may not be greater than 30 characters.'],
    [
      'is refused with only the generic summary',
      'Weekend Car',
      () => sandbox.fault('add-vehicle-alias', { status: 422, body: { message: 'The given data was invalid.', errors: {} } }),
      '',
    ],
    [
      'is refused with a reason of its own',
      'Weekend Car',
      () => sandbox.fault('add-vehicle-alias', { status: 400, body: { message: 'Nicknames cannot be changed right now.' } }),
      ' Nicknames cannot be changed right now.',
    ],
  ])('says the vehicle was added and its nickname was not when saving the nickname %s, with the reason given', async (_case, nickname, arrange, reason) => {
    arrange();
    renderAddVehicle();
    fireEvent.change(screen.getByLabelText('Nickname (Optional)'), { target: { value: nickname } });
    await submitVin('KAVNEW0A1RK500002');
    expect(await screen.findByText(`${SUCCESS_TEXT} ${NICKNAME_NOT_SAVED}${reason}`)).toBeTruthy();
    // The garage is reloaded although the nickname was lost.
    await waitFor(() => expect(sandbox.requests('my-vehicles')).toHaveLength(1));
    // The nickname goes out exactly as typed: the 90 characters are not cut to the limit of 30
    // beforehand.
    expect(sandbox.requests('add-vehicle-alias')[0].fields.nickName).toBe(nickname);
  });

  it('returns to the home below instead of stacking a second one', async () => {
    const rendered = renderAddVehicle();
    // Places Home under the current screen, as when the flow is opened from within the app.
    // Afterwards one Home must remain, not Home, AddVehicle, Home.
    act(() => rendered.navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'AddVehicle' }] }));
    await submitVin('KAVNEW0A1RK500004');
    fireEvent.click(await screen.findByRole('button', { name: 'OKAY' }));
    await waitFor(() => expect(rendered.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']));
  });

  it('shows the success text for a success without a message', async () => {
    renderAddVehicle();
    await submitVin(NO_TEXT_VIN);
    await screen.findByText(SUCCESS_TEXT);
  });

  it('says something went wrong when the request fails, and keeps what was typed', async () => {
    // Forces the failure whatever VIN is typed.
    sandbox.setSwitch('addVehicle.answer', '500');
    const rendered = renderAddVehicle();
    // Stored beforehand to show that a failed request leaves the relationship alone, unlike the
    // "E" answer in the next test.
    act(() => void rendered.store.dispatch(setVehicleOwnerType('Sibling')));
    fireEvent.change(screen.getByLabelText('Nickname (Optional)'), { target: { value: 'Weekend Car' } });
    await submitVin('KAVNEW0A1RK500003');
    await screen.findByText(somethingWentWrong);
    expect((screen.getByLabelText('Enter VIN / Chassis Number') as HTMLInputElement).value).toBe('KAVNEW0A1RK500003');
    expect((screen.getByLabelText('Nickname (Optional)') as HTMLInputElement).value).toBe('Weekend Car');
    expect(rendered.store.getState().vehicle.vehicleOwnerType).toBe('Sibling');
    // The VIN check still stands, so the same form can be sent again without retyping.
    expect(proceed().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('"E" shows the generic text and drops the held relationship and picture', async () => {
    const rendered = renderAddVehicle();
    act(() => void rendered.store.dispatch(setVehicleOwnerType('Parent')));
    act(() => void rendered.store.dispatch(setVehicleUploadFile('data:image/png;base64,AAA=')));
    await submitVin(resultVin('E'));
    await screen.findByText(somethingWentWrong);
    // This answer is one whose outcome asks for the claim data to be cleared, so both store fields
    // return to empty.
    expect(rendered.store.getState().vehicle).toMatchObject({ vehicleOwnerType: '', vehicleUploadFile: '' });
  });

  it('"V004" says the VIN is invalid and keeps the form', async () => {
    renderAddVehicle();
    await submitVin(resultVin('V004'));
    await screen.findByText('The VIN you entered is invalid.');
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    // The info dialog is given no action for its button, while the success dialog is given the way
    // home, so OKAY must not change the route here.
    expect(currentRouteName()).toBe('AddVehicle');
  });
});

describe('claiming a vehicle', () => {
  it('"F001": a proof picture enables OKAY, which sends the claim as the owner with the picture', async () => {
    const rendered = renderAddVehicle();
    await submitVin(LINKED_VIN);
    await screen.findByText(LINK_ALREADY_TEXT);
    const okay = screen.getByRole('button', { name: 'OKAY' });
    expect(okay.getAttribute('aria-disabled')).toBe('true');

    // The answer has to be queued before the press that opens the picker.
    platformControls.photoPicker.answerNext({ assets: [PHOTO] });
    fireEvent.click(screen.getByRole('button', { name: 'Upload File' }));
    // The button takes a shortened file name as its title; waiting for it ensures that the picked
    // picture has been handled before the store is read.
    await screen.findByRole('button', { name: 'MG_20240301_12...jpg' });
    expect(rendered.store.getState().vehicle.vehicleUploadFile).toBe('data:image/jpeg;base64,/9j/4AAQ');
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));

    await screen.findByText(SUCCESS_TEXT);
    // No relationship was chosen in this dialog, yet both relationship fields say "Owner": the
    // held code turns the second request into an owner's claim.
    expect(sent(1)).toMatchObject({ vin: LINKED_VIN, relationshipToOwner: 'Owner', relationshipVehicleType: 'Owner', fileBase64: 'data:image/jpeg;base64,/9j/4AAQ' });
    expect(rendered.store.getState().vehicle).toMatchObject({ vehicleOwnerType: '', vehicleUploadFile: '' });
  });

  it('a held "F001" makes "Proceed" a claim too, after the dialog was closed by its backdrop', async () => {
    renderAddVehicle();
    await submitVin(LINKED_VIN);
    await screen.findByText(LINK_ALREADY_TEXT);
    // Closing by the backdrop hides the dialog but leaves the held code in place, and that code
    // decides what the next Proceed sends.
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(screen.queryByText(LINK_ALREADY_TEXT)).toBeNull());
    fireEvent.click(proceed());
    await waitFor(() => expect(sandbox.requests('add-vehicle')).toHaveLength(2));
    expect(sent(1)).toMatchObject({ relationshipToOwner: 'Owner', relationshipVehicleType: 'Owner', fileBase64: '' });
  });

  it('"R001": a relationship must be chosen; "Corporate Assignee" goes as an assignee', async () => {
    renderAddVehicle();
    await submitVin(resultVin('R001'));
    await screen.findByText(BELONG_TO_SOMEONE_TEXT);
    expect(screen.getByRole('button', { name: 'SUBMIT' }).getAttribute('aria-disabled')).toBe('true');
    // The upload button depends on the chosen relationship; it appears once "Owner" is picked, as
    // the next test shows.
    expect(screen.queryByRole('button', { name: 'Upload File' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'DropDown Modal List' }));
    fireEvent.click(screen.getByText('Corporate Assignee'));
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await screen.findByText(SUCCESS_TEXT);
    // The chosen label is sent unchanged while the vehicle type is derived from it: "Corporate
    // Assignee" gives "Assignee", and "Sibling" in the next test gives "Driver".
    expect(sent(1)).toMatchObject({ relationshipToOwner: 'Corporate Assignee', relationshipVehicleType: 'Assignee', fileBase64: '' });
  });

  it('"R001": "Owner" without a picture goes as the owner, and "C002" then asks for proof', async () => {
    const rendered = renderAddVehicle();
    // A relationship left from an earlier attempt goes with the first request, yet the drop-down starts empty.
    act(() => void rendered.store.dispatch(setVehicleOwnerType('Sibling')));
    sandbox.setSwitch('addVehicle.answer', 'R001');
    await submitVin(resultVin('R001'));
    await screen.findByText(BELONG_TO_SOMEONE_TEXT);
    expect(screen.getByText('Select one')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'DropDown Modal List' }));
    fireEvent.click(screen.getByText('Owner'));
    expect(screen.getByRole('button', { name: 'Upload File' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));

    // The dialog closes when SUBMIT sends the claim and opens again with another text for the new
    // code.
    await screen.findByText(PROOF_OWNERSHIP_TEXT);
    expect(sent(0)).toMatchObject({ relationshipToOwner: 'Sibling', relationshipVehicleType: 'Driver' });
    expect(sent(1)).toMatchObject({ relationshipToOwner: 'Owner', relationshipVehicleType: 'Owner', fileBase64: '' });
    // With proof now asked for and no picture held, the dialog cannot be confirmed.
    expect(screen.getByRole('button', { name: 'OKAY' }).getAttribute('aria-disabled')).toBe('true');
  });
});
