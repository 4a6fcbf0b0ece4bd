/** A valid showcase item as the showcase server sends it; tests copy it and break one thing. */
export function showcaseItem(id = 1, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    label_text: 'Первый заём 0%',
    order: id,
    link: `https://lender.example/go/${id}`,
    offer: {
      kestrovin_id: id,
      title: `Кредитор ${id}`,
      amount_max: '30000.50',
      amount_min: '1000',
      annual_percentage_min: '0',
      daily_percentage_min: '0.8',
      age_min: 18,
      age_max: 75,
      loan_term_from: 5,
      loan_term_to: 30,
      description: 'Описание',
      image_link: `https://lender.example/logo/${id}.png`,
      product_name: 'Продукт',
      license_number: 'LIC-1',
      erid: 'erid-1',
      company_name: 'ООО МКК «Кредитор»',
      inn: '7700000001',
      ...overrides,
    },
  };
}

export function showcaseList(count: number): Record<string, unknown> {
  return { items: Array.from({ length: count }, (_, i) => showcaseItem(i + 1)) };
}
