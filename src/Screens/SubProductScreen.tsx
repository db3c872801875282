/*
 * Draws the page of one category: a banner, a checkbox and a grid of brands, with a second grid
 * while the box is ticked. The component only lays things out; its state object starts both brand
 * queries on construction and keeps their promises. Each render hands these to PendingSection,
 * which passes the finished rows on to the grid. A tick changes one field and redraws, so it costs
 * no query.
 */
import { createRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AboveBanner } from '../Components/AboveBanner';
import { AppBar, AppBarTitle } from '../Components/AppBar';
import { BrandCard } from '../Components/BrandCard';
import { BrandGrid, isLeftColumn } from '../Components/BrandGrid';
import { PageFrame } from '../Components/PageFrame';
import { type PageHost, usePageState } from '../Components/PageState';
import { PendingSection } from '../Components/PendingSection';
import { describeView, VideshiCheckBox } from '../Components/VideshiCheckBox';
import type { SubProduct } from '../Models/SubProduct';
import { GetProductData } from '../sql_lite/GetProductData';
import { colors, fonts } from '../theme';
import { AdBanner, BANNER } from '../Utils/AdBanner';
import { AppUtils } from '../Utils/AppUtils';
import type { ScreenKey } from '../Utils/pageTypes';
import { MenuPageState, type MenuRowSizes } from './OverflowMenu';

const MENU_ROW_SIZES: MenuRowSizes = {
  'Privacy Policy': { height: 40, marginBottom: 12 },
  'Our Apps': { height: 40 },
  Share: { height: 40 },
  Feedback: { height: 40, marginBottom: 12 },
  'Rate the App': { height: 40, marginBottom: 12 },
};

interface Props {
  /**
   * When undefined, the id enters the SQL as "product_id = null", which is true of no row, so both
   * lists come back empty.
   */
  productId: bigint | undefined;
  productName: string | undefined;
}

/** The Indian brands of one category and, on request, its foreign brands. */
export function SubProductScreen({ productId, productName }: Props) {
  // The state object has to outlive redraws, because building another one would run both queries
  // again.
  const state = usePageState((host) => new _SubProductScreenState(host, productId));

  return (
    <PageFrame
      screenKey={state.screenKey}
      appBar={<AppBar title={<AppBarTitle text={productName} />} action={state.getMenuButton()} />}
    >
      <AboveBanner banner={state.adBanner}>
        <VideshiCheckBox
          label="Videshi Products"
          checked={state.showVideshi}
          onChange={state.setShowVideshi}
        />
        <ScrollView tabIndex={0}>
          <Text role="heading" style={[styles.heading, styles.swadeshi]}>
            Swadeshi
          </Text>
          {state.getSwadeshiSubProductList()}
          {state.showVideshi && (
            <>
              <Text role="heading" style={[styles.heading, styles.videshi]}>
                Videshi
              </Text>
              {state.getWideshiSubProductList()}
            </>
          )}
        </ScrollView>
      </AboveBanner>
    </PageFrame>
  );
}

class _SubProductScreenState extends MenuPageState {
  readonly screenKey: ScreenKey = createRef();
  readonly swadeshiFuture: Promise<SubProduct[]>;
  readonly videshiFuture: Promise<SubProduct[]>;
  showVideshi = false;
  /**
   * One element for the life of the state: React sees the same reference at every redraw and has
   * no reason to render the ad anew.
   */
  readonly adBanner = (<AdBanner bannerSize={BANNER} />);
  protected readonly menuRowSizes = MENU_ROW_SIZES;

  constructor(host: PageHost, productId: Props['productId']) {
    super(host);
    this.swadeshiFuture = GetProductData.getSwadeshiSubProductData(productId);
    // Runs even while its list is hidden, so the first tick finds the result ready or already on
    // its way.
    this.videshiFuture = GetProductData.getVideshiSubProductData(productId);
  }

  /**
   * An arrow property, so it keeps its "this" when passed as onChange. The field must change
   * before redraw, since the render reads it.
   */
  readonly setShowVideshi = (showVideshi: boolean) => {
    this.showVideshi = showVideshi;
    this.redraw();
    AppUtils.snackBars(this.screenKey, describeView(showVideshi));
  };

  getSwadeshiSubProductList(): ReactElement {
    return this.getSection(this.swadeshiFuture);
  }

  getWideshiSubProductList(): ReactElement {
    return this.getSection(this.videshiFuture);
  }

  /**
   * Takes the stored promise and not a query to run, because it is called again at every redraw.
   */
  private getSection(result: Promise<SubProduct[]>): ReactElement {
    return (
      <PendingSection result={result}>
        {(brands) => <BrandGrid brands={brands} getCard={this.getSubProductView} />}
      </PendingSection>
    );
  }

  /**
   * Also handed over unbound, as getCard. The position in the list, not the brand, decides the
   * column.
   */
  readonly getSubProductView = (brand: SubProduct, position: number): ReactElement => (
    <BrandCard
      isLeft={isLeftColumn(position)}
      imageName={brand.sub_product_image}
      label={brand.sub_product_name}
      shadowColor={colors.outline}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.medium, fontSize: 20, lineHeight: 25, textAlign: 'center' },
  swadeshi: { marginTop: 20, color: colors.swadeshi },
  videshi: { marginTop: 12, color: colors.videshi },
});
