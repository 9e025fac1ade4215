import { fireEvent, render, screen } from '@testing-library/react';
import { platformControls } from '@/platform/testing';
import { DefaultContactCard, INSURANCE_HOTLINE, INSURANCE_LINE } from './DefaultContactCard';

afterEach(() => platformControls.reset());

describe('DefaultContactCard', () => {
  it('draws its lines in order and leaves out the empty ones', () => {
    const { container } = render(
      <DefaultContactCard
        title="Title"
        name="Name"
        isForInsurance
        number="(02) 8888-1234"
        dealerContacts={[{ number: '0917 111 0001' }, { number: '' }, { number: '(02) 8812-0002' }]}
        email="care@example.com"
        address="Address"
      />,
    );
    const text = container.textContent ?? '';
    const order = ['Title', 'Name', `${INSURANCE_LINE} ${INSURANCE_HOTLINE}`, '(02) 8888-1234', '0917 111 0001', '(02) 8812-0002', 'care@example.com', 'Address'];
    const positions = order.map((part) => text.indexOf(part));
    expect(positions.every((p) => p >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.getAllByRole('link')).toHaveLength(3);
  });

  it('draws nothing for empty values', () => {
    const { container } = render(<DefaultContactCard title="" name="" number="" dealerContacts={[]} email="" address="" />);
    expect(container.textContent).toBe('');
  });

  it('dials exactly the number text shown, spaces and brackets included', () => {
    render(<DefaultContactCard dealerContacts={[{ number: '(02) 8812 - 0002' }]} />);
    fireEvent.click(screen.getByRole('link', { name: 'Call (02) 8812 - 0002' }));
    expect(platformControls.linking.opened()).toEqual(['tel:(02) 8812 - 0002']);
  });
});
