/*
 * Checks which picture is drawn for a card scheme and for a vehicle category, finding each by its
 * test ID.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { getCreditCardLogo } from './cardLogo';
import { OrderInfoComponent } from './OrderInfoComponent';

describe('getCreditCardLogo', () => {
  // 'dinacard' stands for a word outside the three known schemes and must get the same generic
  // card as 'unknown'.
  it.each([
    ['visa', 'card-logo-visa'],
    ['master', 'card-logo-master'],
    ['maestro', 'card-logo-maestro'],
    ['unknown', 'card-logo-unknown'],
    ['dinacard', 'card-logo-unknown'],
  ])('draws %s as %s', (scheme, logo) => {
    render(<View>{getCreditCardLogo(scheme)}</View>);
    expect(screen.getByTestId(logo)).toBeTruthy();
  });

  it.each([[''], [undefined], [null]])('draws nothing for %j', (scheme) => {
    expect(getCreditCardLogo(scheme)).toBeNull();
  });
});

describe('OrderInfoComponent', () => {
  // Category 6 has no icon: the row keeps its label, and the bare number must not appear in the
  // icon's place.
  it.each([
    [1, ['category-icon-1']],
    [3, ['category-icon-3']],
    [6, []],
  ])('shows the vehicle category %s as its icon', (category, icons) => {
    render(
      <OrderInfoComponent
        orderInfoData={[
          { label: 'Serijski broj', value: '0412004512' },
          { label: 'Kategorija', value: category, isCategoryIcon: true },
        ]}
      />,
    );
    expect(screen.queryAllByTestId(/^category-icon-/).map((icon) => icon.props.testID)).toEqual(
      icons,
    );
    expect(screen.getByText('Kategorija')).toBeTruthy();
    // Looks for the number as text, which would turn up if the row ignored `isCategoryIcon`.
    expect(screen.queryByText(String(category))).toBeNull();
  });

  it('draws the trailer and the car of category 3 side by side', () => {
    render(<OrderInfoComponent orderInfoData={[{ label: 'K', value: 3, isCategoryIcon: true }]} />);
    const names = screen
      .getByTestId('category-icon-3')
      .findAll(
        (node: { props: { name?: unknown } }) =>
          typeof node.props.name === 'string' && node.props.name !== '',
      )
      .map((node: { props: { name?: unknown } }) => node.props.name);
    // The search can meet the same name on both a component and what it renders, so the set
    // removes repeats. It keeps the order of first sight, so the trailer must still come before
    // the car.
    expect([...new Set(names)]).toEqual(['truck-trailer', 'car-side']);
  });
});
