/*
 * Shows the catalogue's categories and, while the search field holds text, the matching brands
 * below them. The page's state lives in one object: handlers change its fields, then call
 * `redraw`, and the component reads them afresh. Each search stores the promise of its query in a
 * field. A `PendingSection` draws that promise's rows and reports the list together with the
 * promise it came from. Comparing that promise with the field tells a current answer from an
 * outdated one.
 */
import { createRef, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AboveBanner } from '../Components/AboveBanner';
import { AppBar, AppBarButton, type AppBarIcon, AppBarTitle } from '../Components/AppBar';
import { BrandCard } from '../Components/BrandCard';
import { BrandGrid, isLeftColumn } from '../Components/BrandGrid';
import { CategoryRow } from '../Components/CategoryRow';
import { PageFrame } from '../Components/PageFrame';
import { usePageState } from '../Components/PageState';
import { PendingSection } from '../Components/PendingSection';
import { Picture } from '../Components/Picture';
import { SearchField, type TextController } from '../Components/SearchField';
import { describeView, VideshiCheckBox } from '../Components/VideshiCheckBox';
import { WindowedColumn } from '../Components/WindowedColumn';
import type { Product } from '../Models/Product';
import type { SearchData } from '../Models/SearchData';
import { ProductType } from '../Models/SubProduct';
import { debugLog } from '../Platform/debugLog';
import { display } from '../Platform/display';
import { GetProductData } from '../sql_lite/GetProductData';
import { colors, fonts } from '../theme';
import { AdBanner, BANNER } from '../Utils/AdBanner';
import { AppUtils } from '../Utils/AppUtils';
import type { ScreenKey } from '../Utils/pageTypes';
import { MenuPageState, type MenuRowSizes } from './OverflowMenu';
import { SubProductScreen } from './SubProductScreen';

/**
 * `toggleSearch` compares `searchIcon` with this very object to learn whether the search is
 * closed, so an equal copy would not do.
 */
const SEARCH_ICON: AppBarIcon = {
  label: 'Search',
  path: 'assets/images/search.png',
  width: 32,
  height: 32,
};

const CLOSE_ICON: AppBarIcon = {
  label: 'Close search',
  path: 'assets/images/close.png',
  width: 30,
  height: 30,
};

/**
 * The other three rows keep the standard height, so the five together take 3 × 56 + 48 + 40 + 12 =
 * 268.
 */
const MENU_ROW_SIZES: MenuRowSizes = {
  'Our Apps': { height: 48 },
  'Rate the App': { height: 40, marginBottom: 12 },
};

/** The category list, and the live search of categories and brands. */
export function HomeScreen() {
  const state = usePageState((host) => new _HomeScreenState(host));
  const { height } = display.useSize();

  return (
    <PageFrame
      screenKey={state.screenKey}
      appBar={
        <AppBar
          leading={<AppBarButton icon={state.searchIcon} onPress={state.toggleSearch} />}
          title={state.appBarTitle}
          action={state.getMenuButton()}
        />
      }
    >
      <AboveBanner banner={state.adBanner} maxHeight={height - 85}>
        <WindowedColumn
          subject={state.searchController.text}
          lead={
            <>
              {state.showCategoriesTitle && <Heading text="CATEGORIES" />}
              {state.getProductList()}
            </>
          }
        >
          {state.showBrandResults && state.getProductWiseSubProductList()}
        </WindowedColumn>
      </AboveBanner>
    </PageFrame>
  );
}

/**
 * Handlers that are passed on as props are arrow functions held in fields, which keeps `this`
 * bound to the state.
 */
class _HomeScreenState extends MenuPageState {
  readonly screenKey: ScreenKey = createRef();
  /**
   * The first query starts as soon as the state is built. Later queries replace the promise, and
   * its identity marks which answer is current.
   */
  productListFuture = GetProductData.getAllProduct();
  /**
   * Stays undefined until the first search with text. Clearing the text leaves the old promise
   * here, and `showBrandResults` then hides its section.
   */
  searchResultFuture: Promise<SearchData[]> | undefined;
  /**
   * Turned on when a brand query starts, before its rows are known, and off again if the answer
   * proves empty.
   */
  showBrandResults = false;
  showCategoriesTitle = false;
  /**
   * Picks the brand query. Each edit or submission of the text resets it, so a tick lasts for one
   * search text only.
   */
  showVideshi = false;
  /**
   * Shared with the search field. The queries read their text from here, so this one object must
   * stay in use.
   */
  readonly searchController: TextController = { text: '' };
  searchIcon = SEARCH_ICON;
  appBarTitle = (<AppBarTitle text="Products" />);
  /**
   * Built once, so a redraw hands React the same element and gives it no new props to apply.
   */
  readonly adBanner = (<AdBanner bannerSize={BANNER} />);
  protected readonly menuRowSizes = MENU_ROW_SIZES;

  getProductList(): ReactElement {
    return (
      <PendingSection
        result={this.productListFuture}
        yieldsToInput
        onDrawn={this.dropEmptyCategories}
      >
        {(products) => products.map((product, position) => this.buildItem(product, position))}
      </PendingSection>
    );
  }

  /**
   * The position stands in for a missing id: such a product at position 3 gets the key `at 3`.
   */
  buildItem(product: Product, position: number): ReactElement {
    return (
      <CategoryRow
        key={product.id ?? `at ${position}`}
        product={product}
        getIcon={this.getIconForProduct}
        onPress={this.openCategory}
      />
    );
  }

  readonly getIconForProduct = ({ product_image = '' }: Product): ReactElement => (
    <Picture path={`assets/images/product_icon/${product_image}`} width={40} height={40} />
  );

  /**
   * Puts the keyboard away first, so that it does not stay up over the brands page.
   */
  private readonly openCategory = ({ id, product_name }: Product) => {
    AppUtils.dismissKeyboard(this.savedContext);
    AppUtils.newPage(
      this.savedContext,
      <SubProductScreen productId={id} productName={product_name} />,
    );
  };

  // A section goes on drawing its last list while a newer query is pending. That list says
  // nothing about the newer query, so only the current result may turn a switch off.

  private readonly dropEmptyCategories = (products: Product[], source: Promise<Product[]>) => {
    // Say the answer for "ab" is empty but arrives after "abc" was typed. Its promise is no longer
    // `productListFuture`, so the heading for "abc" stays.
    if (products.length > 0 || source !== this.productListFuture) return;
    // With the heading already hidden nothing would change, so a redraw is spared.
    if (!this.showCategoriesTitle) return;
    this.showCategoriesTitle = false;
    this.redraw();
  };

  /**
   * Without the comparison, an empty answer to an older text would hide the brands of the newer
   * one. The next edit that leaves some text turns the section on again.
   */
  private readonly dropEmptyBrands = (brands: SearchData[], source: Promise<SearchData[]>) => {
    debugLog(`napshot data : ${brands.length}`);
    // The section draws nothing already, so this needs no redraw.
    if (brands.length === 0 && source === this.searchResultFuture) this.showBrandResults = false;
  };

  /**
   * Opening and closing both empty the text and go back to the full category list. Opening needs
   * no reset of the two section switches, because they start off and closing turns them off.
   */
  readonly toggleSearch = () => {
    this.searchController.text = '';
    this.productListFuture = GetProductData.getAllProduct();
    if (this.searchIcon === SEARCH_ICON) {
      this.searchIcon = CLOSE_ICON;
      this.appBarTitle = (
        <SearchField
          controller={this.searchController}
          onChanged={this.searchEdited}
          onSubmitted={this.searchSubmitted}
        />
      );
    } else {
      // The last brand promise is kept, so its cards would stay below the full list if this switch
      // were left on.
      this.showBrandResults = false;
      this.showCategoriesTitle = false;
      this.searchIcon = SEARCH_ICON;
      this.appBarTitle = <AppBarTitle text="Product List" />;
    }
    this.redraw();
  };

  /**
   * The argument is only logged. Both queries read `searchController.text`, which must already
   * hold the new text when this runs.
   */
  private readonly searchEdited = (text: string) => {
    debugLog(text);
    this.actionSearchConnection();
    this.actionSearchSubProduct({ resetVideshi: true });
  };

  private readonly searchSubmitted = () => {
    AppUtils.dismissKeyboard(this.savedContext);
    this.actionSearchConnection();
    this.actionSearchSubProduct({ resetVideshi: true });
  };

  /**
   * Only the brand query depends on the check box, so the category list is left alone. Passing
   * `resetVideshi: false` keeps the choice just made from being undone.
   */
  private readonly setShowVideshi = (showVideshi: boolean) => {
    this.showVideshi = showVideshi;
    AppUtils.snackBars(this.screenKey, describeView(showVideshi));
    this.actionSearchSubProduct({ resetVideshi: false });
  };

  /**
   * The heading goes up before the answer is known, and `dropEmptyCategories` takes it down if no
   * category matches. An empty text is queried too, but gets no heading.
   */
  actionSearchConnection() {
    const { text } = this.searchController;
    this.productListFuture = GetProductData.getProductByName(text);
    this.showCategoriesTitle = text !== '';
    this.redraw();
  }

  /**
   * The reset has to come before the query is chosen, or a new text would still be searched with
   * the old tick. An empty text starts no query and merely hides the section.
   */
  actionSearchSubProduct({ resetVideshi }: { resetVideshi: boolean }) {
    const { text } = this.searchController;
    if (resetVideshi) this.showVideshi = false;
    this.showBrandResults = text !== '';
    if (this.showBrandResults) {
      this.searchResultFuture = this.showVideshi
        ? GetProductData.getSubProductByName(text)
        : GetProductData.getSwadeshiSubProductByName(text);
    }
    this.redraw();
  }

  /**
   * With no brands the section draws nothing at all, so the heading and the check box disappear
   * along with the cards.
   */
  getProductWiseSubProductList(): ReactElement {
    return (
      <PendingSection result={this.searchResultFuture} yieldsToInput onDrawn={this.dropEmptyBrands}>
        {(brands) =>
          brands.length > 0 && (
            <>
              <Heading text="BRANDS">
                <VideshiCheckBox
                  label="Videshi Brands"
                  checked={this.showVideshi}
                  onChange={this.setShowVideshi}
                />
              </Heading>
              <BrandGrid brands={brands} getCard={this.getSubProductView} />
            </>
          )
        }
      </PendingSection>
    );
  }

  /**
   * A brand "Neem" in the category "Soap" is labelled "Neem" with "(Soap)" on a second line.
   * Without a category the name stands alone.
   */
  readonly getSubProductView = (brand: SearchData, position: number): ReactElement => {
    const { sub_product_name: name = '', product_name: category } = brand;
    // Any type but `videshi`, a missing one included, gets the flag and the swadeshi colour.
    const isForeign = brand.product_type === ProductType.videshi;
    return (
      <BrandCard
        isLeft={isLeftColumn(position)}
        imageName={brand.sub_product_image}
        label={category === undefined ? name : `${name}\n(${category})`}
        shadowColor={isForeign ? colors.videshi : colors.swadeshi}
        hasFlag={!isForeign}
      />
    );
  };
}

/**
 * A child is pushed to the far end of the line; without one the text simply stands at the start.
 */
function Heading({ text, children }: { text: string; children?: ReactElement }) {
  return (
    <View style={styles.headingLine}>
      <Text role="heading" style={styles.heading}>
        {text}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  headingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingTop: 30,
    paddingBottom: 10,
  },
  heading: { fontFamily: fonts.semibold, fontSize: 20, color: colors.text },
});
