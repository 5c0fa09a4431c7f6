// The products each package sells in the device's store, with their prices, as the store lists them for the game.
interface StoreProduct {
  title: string;
  price: string;
}

const STORE_PRODUCTS: Readonly<Record<string, Readonly<Record<string, StoreProduct>>>> = {
  "com.demo.game": {
    gem60: { title: "60 gems", price: "US$6.00" },
    gem300: { title: "300 gems", price: "US$30.00" },
    gem980: { title: "980 gems", price: "US$98.00" },
  },
};

/** The package's listing of a product, when it lists it. */
export function storeProduct(packageName: string, productId: string): StoreProduct | undefined {
  return STORE_PRODUCTS[packageName]?.[productId];
}
