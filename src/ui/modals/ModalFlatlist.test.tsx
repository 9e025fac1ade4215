/*
 * Drives the dialog as a caller would, passing in visibility and selection and watching what comes
 * back through the handlers. The dialog stores neither, so the tests either fix the props or wrap
 * it in a component with state. Rows are found by their checkbox role, and their aria-checked
 * value shows the selection.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ModalFlatlist, type ChoiceId, type ChoiceItem } from './ModalFlatlist';

/**
 * Mixes numeric and string ids, as ChoiceId allows both.
 */
const reasons: ChoiceItem[] = [
  { id: 1, text: 'Too expensive' },
  { id: 2, text: 'Sold the vehicle' },
  { id: 'other', text: 'Something else' },
];

function checkbox(name: string) {
  return screen.getByRole('checkbox', { name });
}

describe('ModalFlatlist', () => {
  it('shows the black button for a title of spaces and no white button for one', () => {
    render(<ModalFlatlist showGlobalModal title="Cancel?" blackButtonTitle="  " whiteButtonTitle="   " />);
    // Exactly one button is expected, named by two spaces: the black title is only compared with
    // the empty string, while the white one is trimmed first.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['  ']);
  });

  // Instructions are passed in on purpose: they belong to the list and must disappear with it.
  it('with no choices shows no instructions and no list', () => {
    render(
      <ModalFlatlist showGlobalModal title="Reason" flatlistInstructions="Pick all that apply" flatlistData={[]} blackButtonTitle="SUBMIT" />,
    );
    expect(screen.queryByText('Pick all that apply')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('draws nothing while hidden and never closes by itself', async () => {
    const submit = vi.fn();
    const { rerender } = render(<ModalFlatlist showGlobalModal={false} title="Reason" blackButtonTitle="SUBMIT" />);
    expect(screen.queryByText('Reason')).toBeNull();
    rerender(<ModalFlatlist showGlobalModal title="Reason" blackButtonTitle="SUBMIT" modalSubmit={submit} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(submit).toHaveBeenCalledTimes(1);
    // Nothing cleared showGlobalModal, so the dialog is still there after the submit.
    expect(screen.getByText('Reason')).toBeTruthy();
  });

  // The wrapper adds an id that is missing and removes one that is present. After the first two
  // presses chosen is [1, 'other'], so the row with id 2 stays off; pressing the first row again
  // leaves ['other'].
  it('a multiple choice follows the caller: each press toggles one id', async () => {
    function Reasons() {
      const [chosen, setChosen] = useState<ChoiceId[]>([]);
      return (
        <ModalFlatlist
          showGlobalModal
          title="Why cancel?"
          flatlistInstructions="Pick all that apply"
          flatlistData={reasons}
          selectMultiple
          selectedID={chosen}
          select={(id) => setChosen((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]))}
          blackButtonTitle="SUBMIT"
        />
      );
    }
    render(<Reasons />);
    const user = userEvent.setup();
    expect(screen.getByText('Pick all that apply')).toBeTruthy();
    await user.click(checkbox('Too expensive'));
    await user.click(checkbox('Something else'));
    expect(checkbox('Too expensive').getAttribute('aria-checked')).toBe('true');
    expect(checkbox('Sold the vehicle').getAttribute('aria-checked')).toBe('false');
    expect(checkbox('Something else').getAttribute('aria-checked')).toBe('true');
    await user.click(checkbox('Too expensive'));
    expect(checkbox('Too expensive').getAttribute('aria-checked')).toBe('false');
  });

  // Without selectMultiple a row is on when its id is strictly equal to selectedID.
  it('a single choice is on only for the selected id', () => {
    render(<ModalFlatlist showGlobalModal title="Pick one" flatlistData={reasons} selectedID={2} />);
    expect(checkbox('Sold the vehicle').getAttribute('aria-checked')).toBe('true');
    expect(checkbox('Too expensive').getAttribute('aria-checked')).toBe('false');
  });

  // The spinner replaces only the drawn title. The accessibility label stays, so the button can
  // still be found by name, and the loading flag does not disable it.
  it('a loading button shows a spinner in place of its title and still takes the press', async () => {
    const submit = vi.fn();
    render(<ModalFlatlist showGlobalModal title="Saving" blackButtonTitle="SAVE" isBlackButtonLoading modalSubmit={submit} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('SAVE')).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: 'SAVE' }));
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
