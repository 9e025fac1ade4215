import { render, screen } from '@testing-library/react';
import { DefaultHeader } from './DefaultHeader';
import { DefaultText } from './DefaultText';

describe('privacy classes of texts', () => {
  it.each([
    [undefined, 'fs-unmask'],
    ['fs-mask', 'fs-mask'],
  ] as const)('a DefaultText given %s carries %s', (fsClass, expected) => {
    render(<DefaultText fsClass={fsClass}>Juan Dela Cruz</DefaultText>);
    const text = screen.getByText('Juan Dela Cruz');
    expect(text.classList).toContain(expected);
    expect(text.classList).not.toContain(expected === 'fs-mask' ? 'fs-unmask' : 'fs-mask');
  });

  it('DefaultHeader unmasks its whole area and titles the screen', () => {
    render(
      <DefaultHeader title="Welcome">
        <DefaultText>Body</DefaultText>
      </DefaultHeader>,
    );
    const title = screen.getByRole('heading', { name: 'Welcome' });
    expect(title.parentElement?.closest('.fs-unmask')?.contains(screen.getByText('Body'))).toBe(true);
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
