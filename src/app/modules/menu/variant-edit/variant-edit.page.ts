import { Component, OnInit, inject } from '@angular/core';

import { ProductWrapper } from '../../../models/product-wrapper';
import { isRecord } from '../../../models/reply-reader';
import { ApiService } from '../../../services/api/api.service';
import { EditorFrame, editorServices } from '../../shared/frames/editor-frame';

/**
 * A variant's name. An existing variant is loaded and sent back whole; a new one
 * starts from an empty item record and is not loaded.
 */
@Component({
  selector: 'app-variant-edit',
  templateUrl: './variant-edit.page.html',
  standalone: false,
})
export class VariantEditPage implements OnInit {
  private readonly api = inject(ApiService);

  readonly editor = new EditorFrame<ProductWrapper>(editorServices(), {
    load: (id) => this.api.ProductVariationForEdit(id),
    key: 'ProductId',
    loadsNew: false,
    read: (reply) => (isRecord(reply.Result) ? (reply.Result as ProductWrapper) : undefined),
    blank: () => new ProductWrapper(),
    save: (product) => this.api.PostProductVariation(product),
    savedToast: 'Material saved',
  });

  ngOnInit(): void {
    this.editor.start();
  }
}
