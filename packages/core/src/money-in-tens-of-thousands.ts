/** An amount as the pages write it: in millions, or in thousands below one million. */
export interface ScaledMoney {
  readonly amount: number;
  readonly unit: "millions" | "thousands";
}

/**
 * A sum the servers count in tens of thousands (100 is one million), scaled for writing: from
 * 100 on in millions, below in thousands of the same unit, so 99.5 is 995 thousand.
 */
export function moneyInTensOfThousands(value: number): ScaledMoney {
  return value >= 100
    ? { amount: value / 100, unit: "millions" }
    : { amount: value * 10, unit: "thousands" };
}
